import * as Linking from 'expo-linking';

/** Opens a web address outside the app: on a phone, in its browser. */
export function openInNewTab(url: string): void {
  void Linking.openURL(url).catch((error: unknown) =>
    console.log('ERROR openInNewTab - openURL: ', error),
  );
}
