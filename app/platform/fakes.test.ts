/*
 * Exercises the in-memory services that other tests rely on, one describe block per service, with
 * a last block for their console lines. Each test builds its own set with createFakeServices, so
 * listeners, queued failures and recorded calls do not carry over. The tests drive a fake from
 * both sides: they call the methods the app would call, and use hooks such as fireMessage, publish
 * or failNext to play the outside world. Subscriptions return a function that ends them, and many
 * cases check that nothing arrives after it is called.
 */
import { createFakeServices } from './services';

describe('identity fake', () => {
  it('signs in on authorize, gives the token, and signs out on clearSession', async () => {
    const { identity } = createFakeServices({
      identity: { loginUser: { sub: 'google-oauth2|42', name: 'Ada' }, accessToken: 'tok-1' },
    });
    // Collects each value the listener receives, in order, so the later check also shows that
    // subscribing by itself reports nothing.
    const seen: unknown[] = [];
    identity.onUserChange((user) => seen.push(user));

    // Credentials depend on a signed-in user: the same call rejects here and resolves once
    // authorize has run.
    await expect(identity.getCredentials()).rejects.toThrow();
    await identity.authorize({ scope: 'readwrite:current_user', audience: 'DuzorIva' });
    expect(identity.getUser()).toEqual({ sub: 'google-oauth2|42', name: 'Ada' });
    await expect(identity.getCredentials()).resolves.toEqual({ accessToken: 'tok-1' });
    await identity.clearSession();

    expect(identity.getUser()).toBeNull();
    // Two entries are expected, the user at sign-in and null at sign-out; getCredentials and
    // getUser add none.
    expect(seen).toEqual([{ sub: 'google-oauth2|42', name: 'Ada' }, null]);
    expect(identity.callsOf('authorize')).toEqual([
      [{ scope: 'readwrite:current_user', audience: 'DuzorIva' }],
    ]);
  });

  it('fails a login once when told to, and stays signed out', async () => {
    const { identity } = createFakeServices();
    // The failure is queued for one call. takeFailure deletes it as it throws, so the second
    // authorize below succeeds without any reset.
    identity.failNext('authorize', new Error('user cancelled'));

    await expect(identity.authorize({ scope: 's', audience: 'a' })).rejects.toThrow(
      'user cancelled',
    );
    // A failed login must leave the user unset, so the fake has to throw before it signs anyone
    // in.
    expect(identity.getUser()).toBeNull();
    await expect(identity.authorize({ scope: 's', audience: 'a' })).resolves.toBeUndefined();
  });

  it('stops telling an unsubscribed listener', () => {
    const { identity } = createFakeServices();
    const listener = jest.fn();
    const stop = identity.onUserChange(listener);
    stop();
    // setUser changes the user directly, without going through authorize, which is enough to show
    // whether a removed listener is still told.
    identity.setUser({ sub: 'auth0|1' });
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('push fake', () => {
  it('delivers foreground, background and opened messages to their own handlers', async () => {
    const { push } = createFakeServices();
    const foreground = jest.fn();
    // The background handler is async because its result is awaited: fireBackgroundMessage below
    // returns a promise, while the other two hooks are called without waiting.
    const background = jest.fn(async () => {});
    const opened = jest.fn();
    push.onMessage(foreground);
    push.setBackgroundMessageHandler(background);
    push.onNotificationOpened(opened);

    push.fireMessage({ messageId: 'm1' });
    await push.fireBackgroundMessage({ messageId: 'm2' });
    push.fireNotificationOpened({ messageId: 'm3' });

    expect(foreground).toHaveBeenCalledWith({ messageId: 'm1' });
    expect(background).toHaveBeenCalledWith({ messageId: 'm2' });
    expect(opened).toHaveBeenCalledWith({ messageId: 'm3' });
    // toHaveBeenCalledWith passes if any one call matches, so the counts are needed to catch a
    // message that also reached a second handler.
    expect([foreground, background, opened].map((h) => h.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('stops delivering after unsubscribe', () => {
    const { push } = createFakeServices();
    const foreground = jest.fn();
    const opened = jest.fn();
    // The trailing call runs the returned unsubscribe function at once, so the handler is
    // registered and removed in one statement.
    push.onMessage(foreground)();
    push.onNotificationOpened(opened)();

    push.fireMessage();
    push.fireNotificationOpened();

    expect(foreground).not.toHaveBeenCalled();
    expect(opened).not.toHaveBeenCalled();
    // Checks the handler list itself, which would also reveal a handler that was kept but skipped.
    expect(push.foregroundHandlerCount).toBe(0);
  });

  it('gives its token, or fails once when told to', async () => {
    const { push } = createFakeServices();
    push.token = 'device-7';
    // With no error given, failNext queues its default, an Error reading 'getToken failed'.
    push.failNext('getToken');

    await expect(push.getToken()).rejects.toThrow();
    // The token was set before the failure was queued and is still there afterwards; a queued
    // failure affects one call and not the stored state.
    await expect(push.getToken()).resolves.toBe('device-7');
    await expect(push.requestPermission()).resolves.toBe('authorized');
  });
});

describe('attribution fake', () => {
  it('records events and fires deep-link and install-conversion callbacks until unsubscribed', () => {
    const { attribution } = createFakeServices();
    const deepLink = jest.fn();
    const conversion = jest.fn();
    const stopDeepLink = attribution.onDeepLink(deepLink);
    attribution.onInstallConversionData(conversion);

    attribution.logEvent('first_open');
    attribution.logEvent('select_sport', { sport: 'nrl' });
    attribution.fireDeepLink({ deepLinkStatus: 'FOUND', data: { deep_link_value: 'x_nrl' } });
    attribution.fireInstallConversion({ data: { is_first_launch: true } });
    // Ends only the deep-link subscription. The next event must not arrive, which the call count
    // of 1 below confirms.
    stopDeepLink();
    attribution.fireDeepLink({ deepLinkStatus: 'FOUND', data: {} });

    // toEqual ignores keys that are undefined, so the first entry matches whether the fake leaves
    // values out or stores it as undefined.
    expect(attribution.events).toEqual([
      { event: 'first_open' },
      { event: 'select_sport', values: { sport: 'nrl' } },
    ]);
    expect(deepLink).toHaveBeenCalledTimes(1);
    expect(deepLink).toHaveBeenCalledWith({
      deepLinkStatus: 'FOUND',
      data: { deep_link_value: 'x_nrl' },
    });
    expect(conversion).toHaveBeenCalledWith({ data: { is_first_launch: true } });
  });

  it('takes the uninstall token and calls back', () => {
    const { attribution } = createFakeServices();
    const done = jest.fn();
    attribution.setUninstallToken('device-7', done);
    // The recorded arguments hold the token alone, without the callback, so the check needs no
    // reference to the function.
    expect(attribution.callsOf('setUninstallToken')).toEqual([['device-7']]);
    // No await or timer comes before this line, so the fake has to call back before
    // setUninstallToken returns.
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('links fake', () => {
  it('gives the opening link and reports later links until unsubscribed', async () => {
    const { links } = createFakeServices();
    // The opening link is state to be read through getInitialUrl, while fireUrl plays links that
    // arrive later. The handler's record below holds just the fired one, so the opening link is
    // not sent to listeners as well.
    links.initialUrl = 'korvale://open?sport=afl';
    const handler = jest.fn();
    const stop = links.onUrl(handler);

    await expect(links.getInitialUrl()).resolves.toBe('korvale://open?sport=afl');
    links.fireUrl('korvale://open?ref=ABC');
    stop();
    links.fireUrl('korvale://open?ref=LATE');

    expect(handler.mock.calls).toEqual([['korvale://open?ref=ABC']]);
  });
});

describe('analytics fake', () => {
  it('holds the user id it was given and records select-content events', async () => {
    const { analytics } = createFakeServices();
    await analytics.setUserId('123');
    expect(analytics.userId).toBe('123');
    // null clears the stored id, as at a sign-out; the event logged afterwards is still recorded
    // without a user.
    await analytics.setUserId(null);
    await analytics.logSelectContent({ content_type: 'Rugby League', item_id: 'nrl' });

    expect(analytics.userId).toBeNull();
    expect(analytics.selectContents).toEqual([{ content_type: 'Rugby League', item_id: 'nrl' }]);
  });
});

describe('realtime fake', () => {
  it('delivers a message only to subscribers of its channel and name', () => {
    const { realtime } = createFakeServices();
    const credits = jest.fn();
    const bids = jest.fn();
    realtime.channel('auth0|1').subscribe('credits', credits);
    realtime.channel('listing-9').subscribe('bids', bids);

    // Of these three messages the first matches a subscription. The second has the right channel
    // but a name subscribed only on 'listing-9', and the third has the right name on another
    // channel, so matching by channel or name alone would fail the test.
    realtime.publish('auth0|1', 'credits', { availableAmount: 500 });
    realtime.publish('auth0|1', 'bids', { bidAmount: 1 });
    realtime.publish('other', 'credits', { availableAmount: 1 });

    // Listeners receive an envelope with the name and the data, not the bare data that was
    // published.
    expect(credits.mock.calls).toEqual([[{ name: 'credits', data: { availableAmount: 500 } }]]);
    expect(bids).not.toHaveBeenCalled();
  });

  it('stops a subscription on unsubscribe and leaves the others running', () => {
    const { realtime } = createFakeServices();
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = realtime.channel('listing-9').subscribe('bids', first);
    // Both listeners share one channel and one name, so stopping the first must remove that
    // listener and not the whole channel entry.
    realtime.channel('listing-9').subscribe('bids', second);
    stopFirst();

    realtime.publish('listing-9', 'bids', { bidAmount: 1050 });

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // The count drops from 2 to 1, which shows the stopped listener was really removed.
    expect(realtime.subscriberCount('listing-9', 'bids')).toBe(1);
  });

  it('reports connection states', () => {
    const { realtime } = createFakeServices();
    const states: string[] = [];
    // One state is fired and one is expected, so registering a listener does not report a current
    // state by itself.
    realtime.onConnectionStateChange((s) => states.push(s));
    realtime.fireConnectionState('connected');
    expect(states).toEqual(['connected']);
  });
});

describe('card payment fake', () => {
  const setup = {
    merchantDisplayName: 'Korvale',
    customerId: 'cus_1',
    customerEphemeralKeySecret: 'ek_1',
    paymentIntentClientSecret: 'pi_1_secret',
    allowsDelayedPaymentMethods: true,
    defaultBillingDetails: { name: 'Ada' },
  };

  it('keeps the set-up and reports a paid sheet', async () => {
    const { cardPayment } = createFakeServices();
    await expect(cardPayment.initPaymentSheet(setup)).resolves.toEqual({});
    await expect(cardPayment.presentPaymentSheet()).resolves.toEqual({});
    // lastSetup still holds the set-up after the sheet was presented, so a test can inspect it at
    // the end of a whole payment.
    expect(cardPayment.lastSetup).toEqual(setup);
  });

  it('reports the outcome a test gives it', async () => {
    const { cardPayment } = createFakeServices();
    // failPayment replaces presentResult, and initPaymentSheet does not reset it, so it may be
    // called before the set-up. The outcome stays for later presentations too, unlike a failure
    // queued with failNext, which is used up by one call.
    cardPayment.failPayment('Canceled', 'The payment flow has been canceled');
    await cardPayment.initPaymentSheet(setup);
    // A declined or cancelled sheet resolves with an error in its result; to make the promise
    // reject, a test would use failNext('presentPaymentSheet').
    await expect(cardPayment.presentPaymentSheet()).resolves.toEqual({
      error: { code: 'Canceled', message: 'The payment flow has been canceled' },
    });
  });
});

describe('in-app purchase fake', () => {
  const purchase = {
    productId: 'com.kvl.topup_4.99',
    transactionReceipt: 'r1',
    transactionId: 't1',
  };

  it('offers the requested products, priced from their ids', async () => {
    const { purchases } = createFakeServices();
    // The price comes from the number that ends the product id: 'topup_250' gives 250 and
    // 'topup_0.99' gives 0.99. The products come back in the order requested.
    const products = await purchases.fetchProducts(['android.kvl.topup_250', 'com.kvl.topup_0.99']);
    expect(products.map((p) => [p.productId, p.price])).toEqual([
      ['android.kvl.topup_250', 250],
      ['com.kvl.topup_0.99', 0.99],
    ]);
  });

  it('delivers a purchase to listeners and replays it to a late listener until finished', async () => {
    const { purchases } = createFakeServices();
    const early = jest.fn();
    purchases.onPurchase(early);
    await purchases.requestPurchase('com.kvl.topup_4.99');
    // completePurchases is not set here, so the test plays the store and delivers the purchase
    // itself.
    purchases.deliverPurchase(purchase);

    const late = jest.fn();
    // This listener registers after the delivery and still gets the purchase, because an
    // unfinished purchase is held and replayed. Code that subscribes late can therefore still
    // process it.
    purchases.onPurchase(late);
    // Finishing is what ends the replay: the listener added after this line receives nothing. The
    // isConsumable flag is kept with the purchase so that tests can check it.
    await purchases.finishTransaction(purchase, { isConsumable: true });
    const afterFinish = jest.fn();
    purchases.onPurchase(afterFinish);

    expect(early).toHaveBeenCalledWith(purchase);
    expect(late).toHaveBeenCalledWith(purchase);
    expect(afterFinish).not.toHaveBeenCalled();
    expect(purchases.finished).toEqual([{ purchase, isConsumable: true }]);
  });

  it('reports purchase and connection failures until unsubscribed', () => {
    const { purchases } = createFakeServices();
    const failures = jest.fn();
    const stop = purchases.onFailure(failures);
    // Connection and purchase failures go through one listener and are told apart by kind, so a
    // subscriber has to look at that field.
    purchases.fail({ kind: 'connection', code: 'connection', message: 'Store unavailable' });
    stop();
    purchases.fail({ kind: 'purchase', code: 'user-cancelled', message: 'Cancelled' });

    expect(failures.mock.calls).toEqual([
      [{ kind: 'connection', code: 'connection', message: 'Store unavailable' }],
    ]);
  });

  it('completes requested purchases on its own when asked to (local builds)', async () => {
    // Fake timers must be in place before the request, because the automatic purchase is delivered
    // from a timer and a real one would fire at a time the test does not control.
    jest.useFakeTimers();
    try {
      const { purchases } = createFakeServices({ purchases: { completePurchases: true } });
      const delivered = jest.fn();
      purchases.onPurchase(delivered);
      await purchases.requestPurchase('android.kvl.topup_50');
      // The request has already resolved by now; running the pending timer is what brings the
      // purchase to the listener.
      jest.runOnlyPendingTimers();
      // Only the product id is pinned, which leaves the other fields of the generated purchase
      // open.
      expect(delivered).toHaveBeenCalledWith(
        expect.objectContaining({ productId: 'android.kvl.topup_50' }),
      );
    } finally {
      // In finally, so that a failed check does not leave later tests running on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('share, clipboard and URL opener fakes', () => {
  it('record what was shared, copied and opened, and report a dismissed sheet', async () => {
    const { share, clipboard, urlOpener } = createFakeServices();
    await expect(share.shareText('https://share/common/redeem-code?ref=ABC123')).resolves.toEqual({
      shared: true,
    });
    // outcome is a plain setting used by text and image shares alike, and it lasts until changed.
    // Closing the sheet is a normal result with shared false, not an error.
    share.outcome = { shared: false };
    await expect(share.shareImage({ base64: 'AAAA', mimeType: 'image/jpeg' })).resolves.toEqual({
      shared: false,
    });
    await clipboard.setText('ABC123');
    await urlOpener.openUrl('https://example.test/help');

    expect(share.callsOf('shareText')).toEqual([['https://share/common/redeem-code?ref=ABC123']]);
    expect(clipboard.text).toBe('ABC123');
    expect(urlOpener.opened).toEqual(['https://example.test/help']);
  });

  it('fails a share once when the sheet cannot open', async () => {
    const { share } = createFakeServices();
    // Failing to open the sheet is a different case from dismissing it: the promise rejects, and
    // callers need to catch it.
    share.failNext('shareText', new Error('Share is not supported'));
    await expect(share.shareText('x')).rejects.toThrow('Share is not supported');
  });
});

describe('console lines of the fakes', () => {
  it('prints one tagged JSON line per logged call', async () => {
    const lines: string[] = [];
    // One log function serves the whole set of fakes, so the array also shows the order of calls
    // across services.
    const fakes = createFakeServices({ log: (line) => lines.push(line) });

    fakes.attribution.logEvent('select_sport', { sport: 'afl' });
    fakes.attribution.logEvent('first_open');
    await fakes.analytics.setUserId('123');
    await fakes.share.shareText('hello');
    await fakes.clipboard.setText('ABC');
    await fakes.urlOpener.openUrl('mailto:help@korvale.test');

    // The tag in brackets names the service and the rest is JSON of a payload chosen by each fake,
    // not the raw argument list. The first_open line has no values key, as JSON.stringify drops
    // undefined properties.
    expect(lines).toEqual([
      '[attribution] {"event":"select_sport","values":{"sport":"afl"}}',
      '[attribution] {"event":"first_open"}',
      '[analytics] {"userId":"123"}',
      '[share] {"message":"hello"}',
      '[clipboard] {"text":"ABC"}',
      '[open-url] {"url":"mailto:help@korvale.test"}',
    ]);
  });
});
