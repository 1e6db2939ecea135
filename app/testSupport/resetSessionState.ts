// Fresh stores and fake services for each test.
import { endSession } from '../foundation/sessionEnd';
import { useContextStore } from '../foundation/stores';
import { createFakeServices, setServices, type FakeServices } from '../platform/services';

const initialPushToken = useContextStore.getState().fcmToken;

export function resetSessionState(): FakeServices {
  // What a sign-out ends, and the device's push token too: each test starts as a fresh app.
  endSession();
  useContextStore.getState().setFcmToken(initialPushToken);
  const services = createFakeServices();
  setServices(services);
  return services;
}
