// Fresh stores and fake services for each test.
import {
  useAppStatusStore,
  useAppStore,
  useContextStore,
  useModalPopUpStore,
} from '../foundation/stores';
import { createFakeServices, setServices, type FakeServices } from '../platform/services';
import { stopSignInReport } from '../session/signInReport';

const initial = {
  app: useAppStore.getState(),
  context: useContextStore.getState(),
  modal: useModalPopUpStore.getState(),
  status: useAppStatusStore.getState(),
};

export function resetSessionState(): FakeServices {
  stopSignInReport();
  useAppStore.setState(initial.app, true);
  useContextStore.setState(initial.context, true);
  useModalPopUpStore.setState(initial.modal, true);
  useAppStatusStore.setState(initial.status, true);
  const services = createFakeServices();
  setServices(services);
  return services;
}
