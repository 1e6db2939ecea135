// Links from the platform (the app's scheme and verified web links), through expo-linking.
import * as Linking from 'expo-linking';

import type { CreateLinks, Links } from './Links';

export const createLinks: CreateLinks = () => {
  const links: Links = {
    getInitialUrl: () => Linking.getInitialURL(),
    onUrl(handler) {
      const subscription = Linking.addEventListener('url', ({ url }) => handler(url));
      return () => subscription.remove();
    },
  };
  return links;
};
