/*
 * Loads the real entry file once and checks what that alone sets up: the root view's registration,
 * the choice of services and the push background handler. The tests share that single load and run
 * in order, the first without drawing and the second drawing the root view only after its first
 * checks. Service selection is mocked to install fakes, so the handler calls can be counted.
 */
import { act, render } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import type { Main as MainView } from '../Main';
import { selectServices } from '../../platform/selectServices';
import { getServices, type FakeServices } from '../../platform/services';
import { useContextStore } from '../../foundation/stores';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
// The factory installs the fakes through the real services module, so `getServices` returns the
// same objects the entry file registers on.
jest.mock('../../platform/selectServices', () => ({
  selectServices: jest.fn(() => {
    const services = jest.requireActual('../../platform/services');
    const fakes = services.createFakeServices();
    services.setServices(fakes);
    return fakes;
  }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const realFetch = global.fetch;

describe('the entry file', () => {
  // Set while the tests are being collected, ahead of `beforeAll`, so the spy is in place when the
  // entry file registers the root view.
  const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
  let Main: typeof MainView;

  beforeAll(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The user record loader asks the backend; nobody is signed in, so any answer will do.
    global.fetch = jest.fn(() =>
      Promise.resolve({ status: 401, text: () => Promise.resolve('') }),
    ) as unknown as typeof fetch;
    // Loaded here, after the spy, in the order the platform loads them.
    /* eslint-disable @typescript-eslint/no-require-imports */
    require('../../../index');
    // The import at the top is for the type only and loads nothing, which leaves the entry file to
    // load first.
    Main = require('../Main').Main;
    /* eslint-enable @typescript-eslint/no-require-imports */
  });

  afterAll(() => {
    global.fetch = realFetch;
    jest.restoreAllMocks();
  });

  it('registers the root view under the app name and for the Expo runtime', () => {
    expect(registerComponent).toHaveBeenCalledWith('Korvale', expect.any(Function));
    // What is registered is a function that returns the component, so it is called to compare the
    // component itself.
    expect(registerComponent.mock.calls[0][1]()).toBe(Main);
    expect(registerRootComponent).toHaveBeenCalledWith(Main);
  });

  it('selects the services and sets the background handler before anything is drawn', async () => {
    expect(selectServices).toHaveBeenCalledTimes(1);
    const push = (getServices() as FakeServices).push;
    // Nothing has been rendered yet, so this one call came from loading the entry file.
    expect(push.callsOf('setBackgroundMessageHandler')).toHaveLength(1);

    // Building the root view sets it again only if it is missing; one message counts once.
    render(<Main />);
    await act(async () => {});
    expect(push.callsOf('setBackgroundMessageHandler')).toHaveLength(1);
    await act(() => push.fireBackgroundMessage());
    expect(useContextStore.getState().metaData).toMatchObject({ totalCount: 1, unreadCount: 1 });
  });
});
