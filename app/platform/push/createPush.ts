// Web build: no push messaging. The token is unavailable (so no subscriber is registered) and
// no message ever arrives.
import type { CreatePush, Push } from './Push';

export const createPush: CreatePush = () => {
  const push: Push = {
    getToken: () => Promise.reject(new Error('Push messaging is not available in this build')),
    getUninstallToken: () =>
      Promise.reject(new Error('Push messaging is not available in this build')),
    onMessage: () => () => {},
    setBackgroundMessageHandler: () => {},
    onNotificationOpened: () => () => {},
    requestPermission: () => Promise.resolve('denied'),
  };
  return push;
};
