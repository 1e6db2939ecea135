// Steps several scenarios take: finding buttons, waiting for a route, signing in through the
// local identity stand-in and choosing a sport.
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import type { RootRouteName } from '../../app/foundation/navigation/routeParams';
import { documentTitle, ROUTE_TITLES } from '../../app/foundation/navigation/routeTitles';
import type { AppSession } from './browserTest';

/** A button by its accessible name (react-native-web's inner text nodes catch the pointer). */
export const button = (within: Page | Locator, name: string | RegExp) =>
  within.getByRole('button', { name, exact: true });

/** The browser tab's title of the root route `route`: "Card details – Korvale". */
export const titleOf = (route: RootRouteName) => documentTitle(ROUTE_TITLES[route]);

/** Waits until the page shows the root route `route`, which the browser tab's title names. */
export async function waitForTitle(page: Page, route: RootRouteName): Promise<void> {
  const title = titleOf(route);
  try {
    await page.waitForFunction((expected) => document.title === expected, title);
  } catch (error) {
    const shown = await page.title().catch(() => '(unknown)');
    throw new Error(`The page is on "${shown}", not "${title}" (${route})`, { cause: error });
  }
}

/** Polls `check` until it holds; fails naming `what` after `timeoutMs`. */
export async function waitUntil(
  what: string,
  check: () => boolean,
  timeoutMs = 10_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The name the local identity stand-in lists the user `sub` under. */
export async function userName(app: AppSession, sub: string): Promise<string> {
  const users = (await app.call('GET', 'auth/users')) as { sub: string; name: string }[];
  const user = users.find((u) => u.sub === sub);
  assert.ok(user, `the local server has no user ${sub}`);
  return user.name;
}

/** From the start page through the "Sign in" sheet, as the user `sub`. */
export async function signIn(app: AppSession, sub: string): Promise<void> {
  const { page } = app;
  const name = await userName(app, sub);
  await button(page, 'Continue').click();
  const sheet = page.getByTestId('local-service-dialog');
  await sheet.getByText('Sign in', { exact: true }).waitFor();
  await button(sheet, name).click();
}

/** On the sport screen, picks the sport by its tile's title ("Rugby League"). */
export async function chooseSport(page: Page, title: string): Promise<void> {
  await page.getByText('Choose your game').waitFor();
  await button(page, title).click();
}

/** Opens the app and signs in as `sub`, a user whose phone is verified: up to the sport screen. */
export async function signInToSport(app: AppSession, sub: string): Promise<void> {
  await app.open();
  await signIn(app, sub);
  await app.page.getByText('Choose your game').waitFor();
}

/** Opens the app, signs in as `sub` (phone verified) and picks the sport of `title`: Home. */
export async function signInToHome(app: AppSession, sub: string, title: string): Promise<void> {
  await signInToSport(app, sub);
  await chooseSport(app.page, title);
  await waitForTitle(app.page, 'Home');
}

/** The day's first afl visit of alice brings the bonus packs pop-up first: closes it. */
export async function closeBonusPopUp(page: Page): Promise<void> {
  await page.getByText('Congratulations!', { exact: true }).waitFor();
  await button(page, 'Close').click();
  await page.getByText('Congratulations!', { exact: true }).waitFor({ state: 'hidden' });
}

/** Home in afl as alice, past the day's bonus packs pop-up. */
export async function aliceInAfl(app: AppSession): Promise<Page> {
  await signInToHome(app, 'local|alice', 'Aussie Rules');
  await closeBonusPopUp(app.page);
  return app.page;
}

/** On the Market tab: opens the filter sheet, searches a player's name and closes the sheet. */
export async function searchName(page: Page, name: string): Promise<void> {
  await button(page, 'Filter cards').click();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  const field = sheet.getByLabel('Search by player name');
  await field.fill(name);
  await field.press('Enter');
  await button(sheet, 'Close').click();
  await sheet.waitFor({ state: 'hidden' });
}

/** Scrolls the list that holds `inside` to its start or its end. */
export async function scrollList(inside: Locator, to: 'start' | 'end'): Promise<void> {
  await inside.evaluate((element, end) => {
    let node: HTMLElement | null = element as HTMLElement;
    while (
      node &&
      !(
        node.scrollHeight > node.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(node).overflowY)
      )
    ) {
      node = node.parentElement;
    }
    if (node) node.scrollTop = end ? node.scrollHeight : 0;
  }, to === 'end');
}
