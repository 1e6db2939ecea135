import { settings } from '../../foundation/settings';

// The app's page in the iOS app store.
export const appStoreUrl = `https://apps.apple.com/app/id${encodeURIComponent(settings.iosAppStoreId)}`;
