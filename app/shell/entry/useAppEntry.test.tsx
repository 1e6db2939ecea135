/*
 * Mounts the entry hook over fake services and checks what it starts: push counting, token
 * hand-over, attribution callbacks and the change of payment key. Tests set up the store and the
 * fakes first, because the hook's effects ask for tokens and subscribe as soon as it mounts. They
 * then fire events on the fakes and read the context store or the calls the fakes recorded.
 * Unmounting must end the hook's subscriptions, while the background handler belongs to the push
 * service and works without the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFakeServices, setServices, type FakeServices } from '../../platform/services';
import { AppConfig } from '../../foundation/config';
import { useContextStore } from '../../foundation/stores';
import type { NotificationMetaData } from '../../foundation/types';
import { registerBackgroundHandler } from './pushCounting';
import { useAppEntry } from './useAppEntry';

const initialContext = useContextStore.getState();
let services: FakeServices;

/**
 * Total and unread differ from each other and from the remaining fields, so a count written to the
 * wrong place shows up.
 */
const loaded: NotificationMetaData = {
  totalCount: 12,
  perPage: 10,
  currentPage: 1,
  totalPages: 2,
  previousPage: 0,
  nextPage: 2,
  readCount: 9,
  unreadCount: 3,
};

async function startEntry() {
  const hook = renderHook(() => useAppEntry());
  // Let the token requests settle.
  await act(async () => {});
  return hook;
}

beforeEach(() => {
  useContextStore.setState(initialContext, true);
  services = createFakeServices();
  setServices(services);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('push counting', () => {
  // Runs after the outer `beforeEach`, so these counters are laid over the freshly reset store.
  beforeEach(() => useContextStore.setState({ metaData: loaded }));

  it('counts three foreground messages into total and unread, leaving the rest', async () => {
    await startEntry();

    // Each message has its own `act`, so the new counters are rendered and the handler is
    // registered again before the next message arrives.
    act(() => services.push.fireMessage());
    act(() => services.push.fireMessage());
    act(() => services.push.fireMessage());

    // Three messages take the total from 12 to 15 and unread from 3 to 6. The exact comparison
    // also proves that `readCount` and the paging fields were passed through unchanged.
    expect(useContextStore.getState().metaData).toEqual({
      ...loaded,
      totalCount: 15,
      unreadCount: 6,
    });
    // Re-registered on each change, never stacked: one message is counted once.
    expect(services.push.foregroundHandlerCount).toBe(1);
  });

  it('counts a notification opened from the background', async () => {
    await startEntry();
    act(() => services.push.fireNotificationOpened());
    expect(useContextStore.getState().metaData).toMatchObject({ totalCount: 13, unreadCount: 4 });
  });

  it('counts a background message', async () => {
    // The hook is not mounted here: the background handler writes straight to the store, so it
    // counts with no view present.
    registerBackgroundHandler();
    await act(() => services.push.fireBackgroundMessage({ messageId: 'm1' }));
    expect(useContextStore.getState().metaData).toMatchObject({ totalCount: 13, unreadCount: 4 });
  });

  it('counts from nothing when unreadCount is absent', async () => {
    const { unreadCount: _absent, ...withoutUnread } = loaded;
    // The store merges only at its top level, so `metaData` is replaced as a whole and
    // `unreadCount` is really missing. It then counts as 0 and becomes 1, while the total goes
    // from 12 to 13.
    useContextStore.setState({ metaData: withoutUnread as NotificationMetaData });
    await startEntry();

    act(() => services.push.fireMessage());

    expect(useContextStore.getState().metaData).toMatchObject({ totalCount: 13, unreadCount: 1 });
  });

  it('stops counting foreground messages once the root view is gone', async () => {
    const { unmount } = await startEntry();
    unmount();
    // Fired after unmount, when the effect's cleanup has to have removed the handler; one left
    // behind would raise the total to 13.
    services.push.fireMessage();
    expect(useContextStore.getState().metaData).toEqual(loaded);
  });
});

describe('background handler', () => {
  it('is set once however often it is registered', () => {
    registerBackgroundHandler();
    registerBackgroundHandler();
    // Passing the service explicitly reaches the same object as the default argument, so it is
    // recognised and skipped too.
    registerBackgroundHandler(services.push);
    expect(services.push.callsOf('setBackgroundMessageHandler')).toHaveLength(1);
  });
});

describe('start-up', () => {
  it('stores the push token and hands it over as the uninstall token', async () => {
    // Set before the hook mounts, since the token is requested in its mount effect.
    services.push.token = 'device-token-1';
    await startEntry();

    expect(useContextStore.getState().fcmToken).toBe('device-token-1');
    // With no separate uninstall token set, the fake gives the push token for both uses.
    expect(services.attribution.callsOf('setUninstallToken')).toEqual([['device-token-1']]);
  });

  it('hands over the device token the platform gives for uninstalls, keeping the push token', async () => {
    services.push.token = 'push-token';
    services.push.uninstallToken = 'a1b2c3d4';
    await startEntry();

    expect(useContextStore.getState().fcmToken).toBe('push-token');
    expect(services.attribution.callsOf('setUninstallToken')).toEqual([['a1b2c3d4']]);
  });

  it('keeps fcmToken and sends no uninstall token when the token is unavailable', async () => {
    useContextStore.setState({ fcmToken: 'earlier' });
    const noToken = new Error('no play services');
    // Both requests fail, and each function catches its own error, so neither failure escapes as
    // an unhandled rejection.
    const getToken = jest.spyOn(services.push, 'getToken').mockRejectedValue(noToken);
    const getUninstallToken = jest
      .spyOn(services.push, 'getUninstallToken')
      .mockRejectedValue(noToken);
    await startEntry();

    expect(getToken).toHaveBeenCalledTimes(1);
    expect(getUninstallToken).toHaveBeenCalledTimes(1);
    // The store is written only after the token arrives, so a rejected request never reaches the
    // setter.
    expect(useContextStore.getState().fcmToken).toBe('earlier');
    expect(services.attribution.callsOf('setUninstallToken')).toEqual([]);
  });

  it('sends no uninstall token for an empty token', async () => {
    // An empty token is still a string and passes the type check; the separate test for the empty
    // text is what stops it.
    services.push.token = '';
    await startEntry();
    expect(services.attribution.callsOf('setUninstallToken')).toEqual([]);
  });

  it('starts attribution and follows its deep links and install data', async () => {
    await startEntry();
    expect(services.attribution.startOptions).not.toBeNull();

    act(() =>
      services.attribution.fireDeepLink({
        deepLinkStatus: 'FOUND',
        data: { deep_link_value: 'sport_nrl', deep_link_sub1: 'ref_K2' },
      }),
    );
    // Given as the text "true", which is parsed as JSON and counts like the boolean.
    act(() => services.attribution.fireInstallConversion({ data: { is_first_launch: 'true' } }));

    expect(useContextStore.getState()).toMatchObject({
      oneLinkSport: 'nrl',
      dynamicLinkReferral: 'K2',
    });
    expect(services.attribution.events).toEqual([{ event: 'first_open' }]);
  });

  it('stops following attribution callbacks once the root view is gone', async () => {
    const { unmount } = await startEntry();
    unmount();
    // This value would store "nrl" if the callback were still attached, so the empty sport below
    // shows that it was removed.
    services.attribution.fireDeepLink({
      deepLinkStatus: 'FOUND',
      data: { deep_link_value: 'a_nrl' },
    });
    services.attribution.fireInstallConversion({ data: { is_first_launch: true } });
    expect(useContextStore.getState().oneLinkSport).toBe('');
    expect(services.attribution.events).toEqual([]);
  });

  it('gives the empty publishable key first, then the configured one', async () => {
    // Collects the key from every render in order, because the empty key exists only until the
    // mount effect has run.
    const keys: string[] = [];
    renderHook(() => {
      const { publishableKey } = useAppEntry();
      keys.push(publishableKey);
    });
    await act(async () => {});
    expect(keys[0]).toBe('');
    expect(keys[keys.length - 1]).toBe(AppConfig.stripePublicKey);
    // If the configured key were empty too, the two checks above could pass without the key ever
    // changing.
    expect(AppConfig.stripePublicKey).not.toBe('');
  });
});
