// Screens and dialogs that no other browser scenario opens, opened here so that the
// accessibility audit checks them too: the verification form's country picker, the profile's
// policy documents, a card's score dialogs, the swap-in screen's reserves sheets, the market's
// sort direction, a wanted card's picture in a trade and the rugby league event notice.
import type { Page } from 'playwright-core';

import { browserTests } from './support/browserTest';
import { aliceInAfl, button, signIn, signInToHome, waitForTitle } from './support/steps';

/**
 * No scenario here asserts a value. The checks are Playwright waits and clicks, so a dialog that
 * does not open or close makes its step time out, and that fails the scenario.
 */
const { scenario } = browserTests();

const ALICE = 'local|alice';

/** Opens the bottom sheet or dialog behind `opener`, waits for `name` and closes it again. */
async function openAndClose(page: Page, opener: string, name: string, close = 'Close') {
  await button(page, opener).click();
  const dialog = page.getByRole('dialog', { name });
  await dialog.waitFor();
  // The closing button is looked up inside the dialog, so a button of the same name on the screen
  // behind it is not pressed. The wait after it keeps a closing sheet from covering the next
  // opener.
  await button(dialog, close).click();
  await dialog.waitFor({ state: 'hidden' });
}

scenario('the phone verification form picks a country from its list', async (app) => {
  const { page } = app;
  await app.open();
  await signIn(app, 'local|carol');
  await page.getByText('Step - 1').waitFor();
  // Matched by its beginning, since the button's name grows once a country is picked: "Choose
  // country" becomes "Choose country, NZ +64", which the last wait looks for.
  await page.getByRole('button', { name: /^Choose country/ }).click();
  const picker = page.getByRole('dialog', { name: 'Choose country' });
  // A lower-case fragment from the middle of the name, so the search has to ignore case and match
  // inside words to offer New Zealand.
  await picker.getByPlaceholder('Search country or code').fill('zeal');
  await button(picker, 'New Zealand +64').click();
  await picker.waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: /^Choose country, NZ \+64/ }).waitFor();
});

scenario("the profile's policy documents open one after the other", async (app) => {
  const { page } = app;
  await signInToHome(app, ALICE, 'Rugby League');
  await button(page, 'Open profile').click();
  await waitForTitle(page, 'ProfileModal');
  await button(page, 'Help').click();
  for (const title of ['Privacy Policy', 'Terms & Conditions', 'Competition Rules']) {
    await button(page, title).click();
    const document = page.getByRole('dialog', { name: title });
    // This wait is also satisfied when the text is not there, so a document that loads at once
    // passes too.
    await document.getByText('Loading...').waitFor({ state: 'detached' });
    await button(document, 'Close').click();
    await document.waitFor({ state: 'hidden' });
  }
});

scenario("a squad card's scores, and the swap-in screen's reserves sheets", async (app) => {
  const page = await aliceInAfl(app);
  await page.getByRole('tab', { name: /Squad/ }).click();
  // The lookaheads leave out empty and locked slots. "Slot 3, Ruck: add a card" fails the first,
  // and a name with "locked" anywhere after the colon fails the second.
  const tile = page.getByRole('button', { name: /^Slot \d+, \w+: (?!add a card)(?!.*locked)/ });
  await tile.first().click();
  const details = page.getByRole('dialog', { name: 'Card details' });
  await details.getByRole('button', { name: 'Turn the card over' }).click();
  // The score dialogs open from the turned card, whose details stay open beneath them. Each dialog
  // must be gone before the next button is pressed, and "Swap" is then pressed on the same
  // details.
  for (const scores of ['Season', 'History']) {
    await button(details, scores).click();
    const dialog = page.getByRole('dialog', { name: scores });
    await button(dialog, 'Info').click();
    await button(dialog, 'Statistics').click();
    await button(dialog, 'Close').click();
    await dialog.waitFor({ state: 'detached' });
  }
  await button(details, 'Swap').click();
  await waitForTitle(page, 'PlayerSelectionModal');
  await button(page, 'Reserves').click();
  await page.getByRole('button', { name: /^\w+ / }).first().waitFor();
  await openAndClose(page, 'Search and filter', 'Filter');
  await openAndClose(page, 'Sort by', 'Sort By');
  await button(page, 'Sort direction').click();
  const direction = page.getByRole('dialog', { name: 'Sort' });
  await direction.getByRole('radio', { name: 'Ascending' }).click();
  // Here the sheet is closed by its button after the choice, whereas in the market scenario below
  // picking a direction closes it.
  await button(direction, 'Close').click();
  await direction.waitFor({ state: 'hidden' });
});

scenario("the market's sort direction, and a wanted card's picture in a trade", async (app) => {
  const page = await aliceInAfl(app);
  await page.getByRole('tab', { name: /Market/ }).click();
  await button(page, 'Sort direction').click();
  const direction = page.getByRole('dialog', { name: 'Sort' });
  // A new direction reloads the list and closes the sheet.
  await direction.getByRole('radio', { name: 'Descending' }).click();
  await direction.waitFor({ state: 'hidden' });

  await button(page, 'My Cards').click();
  // Takes the first card whose name ends in ", In Reserve" and has no "Bronze" in it.
  await page
    .getByRole('button', { name: /^(?!.*Bronze).*, In Reserve$/ })
    .first()
    .click();
  await waitForTitle(page, 'MarketCardDetails');
  await button(page, 'Trade').click();
  await waitForTitle(page, 'TradeRequestModal');
  await button(page, 'Request').click();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  await sheet.getByLabel('Search players by name').fill('ar');
  const add = sheet.getByRole('button', { name: /^Add .* Bronze to the trade$/ }).first();
  // Cuts the player's name out of the button's label: "Add Sam Carter Bronze to the trade" gives
  // "Sam Carter". It is read before the click because a locator is looked up anew at each use, and
  // adding the card may change the button.
  const wanted = (await add.getAttribute('aria-label'))!.replace(/^Add (.*) Bronze .*$/, '$1');
  await add.click();
  await button(sheet, 'Close').click();
  await sheet.waitFor({ state: 'hidden' });
  // The wanted card's row, named by its texts, shows its picture large.
  await page.getByRole('button', { name: new RegExp(`^${wanted}`) }).click();
  const picture = page.getByRole('dialog', { name: 'Card picture' });
  await button(picture, 'Close picture').click();
  await picture.waitFor({ state: 'hidden' });
});

scenario(
  'the rugby league dashboard announces the QLD vs NSW event before its start',
  async (app) => {
    const { page } = app;
    // The notice belongs to the days before the event's first game.
    await page.clock.install({ time: new Date('2023-06-01T00:00:00Z') });
    // Signing in comes after the clock is set, so the dashboard already runs on the June 2023 time
    // when it decides whether to show the notice.
    await signInToHome(app, ALICE, 'Rugby League');
    const notice = page.getByRole('dialog', { name: 'QLD vs NSW' });
    await button(notice, 'Okay').click();
    await notice.waitFor({ state: 'hidden' });
  },
);
