import { getServices } from '../platform/services';

/** Android asks for the permission to post notifications; the answer isn't used. */
export function askPushPermission(): void {
  getServices()
    .push.requestPermission()
    .catch((error: unknown) => console.log('ERROR requestPermission: ', error));
}
