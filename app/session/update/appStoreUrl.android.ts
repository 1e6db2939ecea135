// The app's page in the Android app store.
export const appStoreUrl = 'https://play.google.com/store/apps/details?id=com.kvl.kvlmobile';
