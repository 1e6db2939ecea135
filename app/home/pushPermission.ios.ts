import { getServices } from '../platform/services';

/** iOS asks for the push permission; the answer is only logged. */
export function askPushPermission(): void {
  getServices()
    .push.requestPermission()
    .then((status) => {
      if (status === 'authorized' || status === 'provisional') {
        console.log('Authorization status:', status);
      }
    })
    .catch((error: unknown) => console.log('ERROR requestPermission: ', error));
}
