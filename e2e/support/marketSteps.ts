// Steps of the Market tab's scenarios: alice on the afl market, her own cards found by name.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import type { AppSession } from './browserTest';
import {
  button,
  closeBonusPopUp,
  searchName,
  signInToHome,
  waitForTitle,
  waitUntil,
} from './steps';

export const ALICE = 'local|alice';
export const SPORT = { code: 'afl', title: 'Aussie Rules' } as const;

export interface OwnCard {
  _id: string;
  listingType: string;
  mint: { rarity: string; player: { fullName: string; position: string } };
}

/** The browser's requests from now on, as URLs. */
export function browserRequests(page: Page): URL[] {
  const seen: URL[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/\/(my-cards\/[^/]+|market|marketOffers)$/.test(url.pathname)) seen.push(url);
  });
  return seen;
}

export async function openMarketTab(app: AppSession): Promise<void> {
  const { page } = app;
  await signInToHome(app, ALICE, SPORT.title);
  await closeBonusPopUp(page);
  await page.getByRole('tab', { name: /Market/ }).click();
}

/** alice's newest own card in a state (and of a rarity), by asking the server as she would. */
export async function aliceCard(app: AppSession, state: string, rarity = ''): Promise<OwnCard> {
  const query = new URLSearchParams({ type: state, rarity, nPerPage: '1' });
  const reply = (await app.callAs(
    ALICE,
    'GET',
    `${SPORT.code}/userplayers/v2/my-cards/${encodeURIComponent(ALICE)}?${query}`,
  )) as { results: OwnCard[] };
  const card = reply.results[0];
  assert.ok(card, `alice has a card "${state}" ${rarity}`);
  return card;
}

/** The tile of an own card, named by its player, rarity, position and state. */
export const ownTile = (page: Page, card: OwnCard, state = card.listingType) =>
  button(
    page,
    `${card.mint.player.fullName}, ${card.mint.rarity}, ${card.mint.player.position}, ${state}`,
  );

/** On the Market tab, to an own card found by its name. */
export async function openFromMyCards(page: Page, card: OwnCard, state = card.listingType) {
  await button(page, 'My Cards').click();
  await searchName(page, card.mint.player.fullName);
  await ownTile(page, card, state).click();
  await waitForTitle(page, 'MarketCardDetails');
}

/** Signed in, to alice's card of that state from the Market tab; the browser's requests. */
export async function openOwnCard(app: AppSession, state: string, rarity = '') {
  const card = await aliceCard(app, state, rarity);
  const requests = browserRequests(app.page);
  await openMarketTab(app);
  await openFromMyCards(app.page, card);
  return { card, requests };
}

/** Back on the Market tab, with page 1 asked for again after `before` requests. */
export async function backOnTheTab(page: Page, requests: URL[], before: number): Promise<void> {
  await waitForTitle(page, 'Home');
  await waitUntil('page 1 is asked for again', () =>
    requests.slice(before).some((url) => url.searchParams.get('pageNum') === '1'),
  );
}
