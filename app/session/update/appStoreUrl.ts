// Builds without a store of their own (web) send the user to the Android store page.
export const appStoreUrl = 'https://play.google.com/store/apps/details?id=com.kvl.kvlmobile';
