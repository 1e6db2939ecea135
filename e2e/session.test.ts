// The session's roads in the web build, against the local server: sign-in, phone verification,
// sport choice, the update prompt and a backend failure on the verification check.
import assert from 'node:assert/strict';

import { browserTests } from './support/browserTest';
import { button, chooseSport, signIn, waitForTitle, waitUntil } from './support/steps';

const { scenario } = browserTests();

/**
 * Typed as the SMS code in the first scenario; the local server has to accept it, or the phone
 * step does not give way to the sport choice.
 */
const LOCAL_CODE = '000000';

scenario('main road: sign in, verify the phone, choose a sport, reach Home', async (app) => {
  const { page } = app;
  await app.open();
  // page.title() reads the title once and does not retry, so this wait has to come before the
  // exact comparison of the whole title.
  await waitForTitle(page, 'Welcome');
  // The browser tab (and a screen reader on the web) names the page by its route's title.
  assert.equal(await page.title(), 'Welcome – Korvale');
  await page.getByText('Ready to make the game yours?').waitFor();

  await signIn(app, 'local|carol');

  await waitForTitle(page, 'Sport');
  await page.getByText('Setup Verification.').waitFor();
  await page.getByText('Step - 1').waitFor();
  await page.getByLabel('Phone number').fill('412345678');
  await button(page, 'Send Code').click();
  await page.getByText('Code sent. Please check your mobile device.').waitFor();

  await page.getByText('Step - 2').waitFor();
  await page.getByLabel('Code from SMS').fill(LOCAL_CODE);
  await button(page, 'Verify Code').click();

  await chooseSport(page, 'Rugby League');

  await waitForTitle(page, 'Home');
  // The event is matched as one piece of console text, so key order and spacing count too. It
  // carries the sport's short code: pressing Rugby League has to log "nrl".
  await app.waitForConsole((line) =>
    line.includes('[attribution] {"event":"select_sport","values":{"sport":"nrl"}}'),
  );
  // Carol had never played: her first sign-in counts as a sign-up.
  await app.waitForConsole((line) =>
    line.includes('[attribution] {"event":"sign_up","values":{"method":"local"}}'),
  );
});

scenario('a user record that asks for a strict update shows the update prompt', async (app) => {
  const { page } = app;
  await app.open();
  await signIn(app, 'local|dana');

  await waitForTitle(page, 'UpdateModal');
  await page.getByText('NEW VERSION', { exact: true }).waitFor();
  await page.getByText('We have a new version!').waitFor();
  await page.getByText(/Latest Version: 1\.4\.0/).waitFor();
  // A strict prompt has no way back.
  assert.equal(await page.getByRole('button', { name: /back/i }).count(), 0);

  // Update logs the address it opens and must not dismiss the prompt: the last wait looks for the
  // same message after the press.
  await button(page, 'Update').click();
  await app.waitForConsole((line) => line.includes('[open-url] {"url":'));
  await page.getByText('We have a new version!').waitFor();
});

scenario('an HTML error page from the verification check leaves the app usable', async (app) => {
  const { page } = app;
  // Set before sign-in, because the check runs as part of it. The scenario counts on the fault
  // being spent by one request: the same user's second sign-in has to reach the sport choice.
  await app.call('POST', '_control/faults', {
    path: '/afl/user/send/verification-check',
    status: 500,
    body: '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>',
    contentType: 'text/html',
  });
  await app.open();
  await signIn(app, 'local|alice');

  await page
    .getByText('Oops! Something went wrong. Please logout and try again. Thank you!')
    .waitFor();
  await button(page, 'Logout').click();

  await waitForTitle(page, 'Welcome');
  await signIn(app, 'local|alice');
  await page.getByText('Choose your game').waitFor();
});

scenario('the next user on this phone gets nothing of the last one', async (app) => {
  const { page } = app;
  const requests: string[] = [];
  // Both listeners are attached before the app opens, so no request is missed. The list keeps the
  // order of sending, which lets a length taken later serve as a mark.
  page.on('request', (request) => requests.push(`${request.method()} ${request.url()}`));
  const subscriberIds: string[] = [];
  page.on('response', (response) => {
    if (response.request().method() !== 'POST' || !response.url().endsWith('/v1/subscribers')) {
      return;
    }
    // The event handler is not awaited, so the body is read in the background. The second callback
    // swallows a failed read, which would otherwise surface as an unhandled rejection.
    void response.json().then(
      (body: { data?: { subscriber?: { _id?: string } } }) => {
        const id = body.data?.subscriber?._id;
        if (id) subscriberIds.push(id);
      },
      () => undefined,
    );
  });

  // An attribution link with a sport and a referral code opens the app. Carol's phone is not
  // verified, so the link waits for her verification; she signs out instead.
  await app.open('?deep_link_value=s_nbl&deep_link_sub1=r_KVBOB');
  await signIn(app, 'local|carol');
  await page.getByText('Step - 1').waitFor();
  await button(page, 'Logout').click();
  await waitForTitle(page, 'Welcome');

  // Alice follows no link she never opened: she chooses her sport herself.
  const checked = page.waitForResponse((response) =>
    response.url().includes('/user/send/verification-check'),
  );
  await signIn(app, 'local|alice');
  await page.getByText('Choose your game').waitFor();
  // The wait for this answer began before sign-in, so a quick one cannot slip by.
  await checked;
  // A link that was wrongly followed could move the page after the check, and an absence cannot be
  // waited for, so the page gets half a second before its title is read.
  await page.waitForTimeout(500);
  assert.equal(await page.title(), 'Choose your game – Korvale');
  await chooseSport(page, 'Rugby League');
  await waitForTitle(page, 'Home');
  // Ids are stored in order of arrival, so the first must be Alice's: this holds only if Carol's
  // short session registered no subscriber.
  await waitUntil('alice is registered for notifications', () => subscriberIds.length === 1);
  const [aliceSubscriber] = subscriberIds;
  await waitUntil('her notifications are asked for', () =>
    requests.some((line) => line.includes(`/v1/subscribers/${aliceSubscriber}/notifications`)),
  );

  await button(page, 'Open profile').click();
  await waitForTitle(page, 'ProfileModal');
  await button(page, 'Account').click();
  await button(page, 'Logout').click();
  await waitForTitle(page, 'Welcome');
  // Taken once Welcome is back, so requests sent up to here are left out of the check on Bob's
  // session.
  const afterSignOut = requests.length;

  await signIn(app, 'local|bob');
  await chooseSport(page, 'Rugby League');
  await waitForTitle(page, 'Home');
  await waitUntil('bob is registered for notifications', () => subscriberIds.length === 2);
  const bobSubscriber = subscriberIds[1];
  await waitUntil('his notifications are asked for', () =>
    requests.some((line) => line.includes(`/v1/subscribers/${bobSubscriber}/notifications`)),
  );

  const toAlice = requests.slice(afterSignOut).filter((line) => line.includes(aliceSubscriber));
  assert.deepEqual(toAlice, [], "bob's session reached alice's subscriber");
  // Both users pick Rugby League, which logs "nrl", so an "nbl" event would have to come from the
  // link that opened the app for Carol.
  assert.equal(
    app.consoleLines.filter((line) => line.includes('"select_sport","values":{"sport":"nbl"}'))
      .length,
    0,
    'the parked link was followed',
  );
  assert.equal(await page.getByText('Welcome Coach!').count(), 0);
  // Nobody asked for a user record without a token.
  const tokenless = app.consoleLines.filter(
    (line) => line.includes('user/info') && line.includes('401'),
  );
  assert.deepEqual(tokenless, []);
});
