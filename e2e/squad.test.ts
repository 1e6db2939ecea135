// The squad tab in the web build, against the local server: squad-name registration, the
// statistics panel with its salary cap, and a squad load that fails once.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTests, type AppSession } from './support/browserTest';
import { button, signInToHome, waitForTitle, waitUntil } from './support/steps';

const { scenario } = browserTests();

/**
 * Passed as is at sign-in, but percent-encoded wherever it stands in a path: "local|alice" becomes
 * "local%7Calice".
 */
const ALICE = 'local|alice';
const CAROL = 'local|carol';

/**
 * Also used with the tab already open: pressing it again is what makes the app load the squad once
 * more.
 */
async function openSquadTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Squad/ }).click();
}

async function openStats(page: Page): Promise<void> {
  await button(page, 'Stats').click();
  await page.getByText('Budget', { exact: true }).waitFor();
}

/** Counts the page's requests whose address contains `part`, from now on. */
function countRequests(page: Page, part: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().includes(part)) count += 1;
  });
  return () => count;
}

scenario('a new coach registers a squad name and lands on the squad view', async (app) => {
  const { page } = app;
  // Has to come before sign-in: with the phone marked verified, Carol goes on to the sport choice
  // instead of the verification steps.
  await app.call('POST', '_control/user', { sub: CAROL, verified: true });
  await signInToHome(app, CAROL, 'Aussie Rules');
  await openSquadTab(page);

  // The sport's picture lies under the whole tab, edge to edge.
  const picture = page.getByTestId('team-picture');
  // Measures the picture and the element two levels above it, so the check depends on that
  // nesting. Sizes are rounded to whole pixels to absorb small fractions, and only width and
  // height are compared, not position.
  const [drawn, tab] = await picture.evaluate((element) =>
    [element, element.parentElement!.parentElement!].map((e) => {
      const { width, height } = e.getBoundingClientRect();
      return { width: Math.round(width), height: Math.round(height) };
    }),
  );
  assert.deepEqual(drawn, tab);

  await button(page, 'Create Team').click();
  const dialog = page.getByRole('dialog', { name: 'Registration' });
  // The server has to hold this name already. The refusal appears inside the dialog, which stays
  // open, so the second name goes into the same field.
  await dialog.getByLabel('Team name').fill('Rowe Rovers');
  await button(dialog, 'submit').click();
  await dialog.getByText('Squad Name Already Taken').waitFor();

  await dialog.getByLabel('Team name').fill('Vance Vipers');
  await button(dialog, 'submit').click();
  await openStats(page);
  await page.getByText('Vance Vipers', { exact: true }).waitFor();
  // first() is needed because a locator that matches several elements makes waitFor throw, and a
  // figure such as $0 may stand in more than one place.
  for (const text of ['CLASSIC', '$12,000,000', '$0']) {
    await page.getByText(text, { exact: true }).first().waitFor();
  }
  // Exactly one event for two submits: the refused name must not be logged as a started team.
  const events = app.consoleLines.filter((line) => line.includes('"event":"start_build_team"'));
  assert.deepEqual(events.length, 1);
  assert.match(events[0], /"teamName":"Vance Vipers","sport":"afl"/);
});

scenario('the basketball squad shows its cap and the cap hit of each card type', async (app) => {
  const { page } = app;
  await signInToHome(app, ALICE, 'Basketball');
  await openSquadTab(page);
  // count() does not wait, so the Stats button has to be there first; otherwise the zero for Bench
  // could come from a tab not drawn yet.
  await button(page, 'Stats').waitFor();
  assert.equal(await page.getByRole('button', { name: 'Bench' }).count(), 0);

  await openStats(page);
  for (const text of ['$5,500,000', '$5,300,000', '$200,000']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  await button(page, 'Salary cap hit per card type').click();
  const info = page.getByRole('dialog', { name: 'Info' });
  await info.getByText('Info', { exact: true }).waitFor();
  // Picks the lines of the form "name - $amount". allInnerTexts reads whatever is there now, hence
  // the wait for the dialog's heading before it.
  const lines = await info.getByText(/ - \$/).allInnerTexts();
  assert.equal(lines.length, 6);
  assert.ok(lines.some((line) => line.includes('Silver - $600k')));
});

scenario(
  'a failed squad load shows no message, and the next tab press loads again',
  async (app) => {
    const { page } = app;
    // In place before sign-in, so that the load caused by the first tab press can meet it. Its
    // body is the text that must not turn up on the screen.
    await app.call('POST', '_control/faults', {
      path: `/nrl/userplayers/squad/${encodeURIComponent(ALICE)}`,
      status: 500,
      body: 'squad store down',
    });
    await signInToHome(app, ALICE, 'Rugby League');
    // Counting starts after Home is reached and before the tab is pressed, so the first counted
    // load is the one that follows the press.
    const squadLoads = countRequests(page, '/nrl/userplayers/squad/');
    await openSquadTab(page);
    await waitUntil('the squad load went out', () => squadLoads() === 1);
    await button(page, 'Stats').waitFor();
    assert.equal(await page.getByText('squad store down').count(), 0);

    await openSquadTab(page);
    await waitUntil('the squad loaded again', () => squadLoads() === 2);
  },
);

/** Home in a sport, past the daily reward's pop-up when there is one, on the squad tab. */
async function squadTabOf(
  app: AppSession,
  sub: string,
  sportTitle: string,
  { reward = false } = {},
): Promise<Page> {
  // The caller has to know whether the pop-up comes: with reward set, the helper waits for it and
  // times out if there is none. The wait for Slot 1 at the end proves that the tiles are drawn,
  // not that the cards are in them.
  const { page } = app;
  await signInToHome(app, sub, sportTitle);
  if (reward) {
    await page.getByText('Congratulations!').waitFor();
    await button(page, 'Close').click();
  }
  await openSquadTab(page);
  await page.getByRole('button', { name: /^Slot 1,/ }).waitFor();
  return page;
}

const slotTiles = (page: Page) => page.getByRole('button', { name: /^Slot \d+,/ });

scenario('the afl squad on its field and bench, and a card opened from it', async (app) => {
  const page = await squadTabOf(app, ALICE, 'Aussie Rules', { reward: true });
  // Filled once the squad has come.
  await page.getByRole('button', { name: /^Slot 18, Forward: (?!add a card)/ }).waitFor();
  // Reads all tiles at one moment without waiting, which is why the last slot was waited for
  // first.
  const names = await slotTiles(page).evaluateAll((tiles) =>
    tiles.map((tile) => tile.getAttribute('aria-label') ?? ''),
  );
  assert.equal(names.length, 18);
  assert.ok(names.every((name) => !name.endsWith('add a card')));
  // The warning goes once the whole squad is in.
  await page.getByText('Fill out every position').waitFor({ state: 'detached' });

  await button(page, 'Bench').click();
  // The lookahead refuses a place still named "add a card", so each label needs a filled bench
  // place.
  for (const label of ['DEF', 'RUK', 'MID', 'FWD']) {
    await page
      .getByRole('button', { name: new RegExp(`^Bench place \\d, ${label}: (?!add a card)`) })
      .waitFor();
  }
  await button(page, 'Field').click();

  // A card whose club is not in play.
  const tile = slotTiles(page)
    .filter({ hasNotText: 'locked' })
    .and(page.getByRole('button', { name: /^Slot \d+, \w+: (?!add a card)(?!.*locked)/ }))
    .first();
  const infoRequest = page.waitForRequest((request) =>
    request.url().includes('/userPlayers/card-info/'),
  );
  // The wait for the card request is set up before this click, or a quick request could go unseen.
  // Its address tells which card the dialog opened.
  await tile.click();
  const dialog = page.getByRole('dialog', { name: 'Card details' });
  await button(dialog, 'Swap').waitFor();
  await button(dialog, 'Close').waitFor();
  const shownId = decodeURIComponent((await infoRequest).url().split('/card-info/')[1]);
  // The squad as the server holds it, to compare with. An empty place is null and gives an
  // undefined id, which never equals the id from the address.
  const squad = (await app.callAs(
    ALICE,
    'GET',
    `afl/userplayers/squad/${encodeURIComponent(ALICE)}`,
  )) as Record<
    string,
    {
      row1: ({ _id: string } | null)[];
      row2: ({ _id: string } | null)[];
      sub: ({ _id: string } | null)[];
    }
  >;
  const ids = Object.values(squad)
    .flatMap((group) => [...group.row1, ...group.row2, ...group.sub])
    .map((entry) => entry?._id);
  assert.ok(ids.includes(shownId), `the dialog asked for ${shownId}, not a squad card`);

  await button(dialog, 'Swap').click();
  await waitForTitle(page, 'PlayerSelectionModal');
  await page.getByText('Swap In', { exact: true }).waitFor();
  await button(page, 'Go back').click();
  await waitForTitle(page, 'Home');
  await slotTiles(page).first().waitFor();
  await page.getByRole('dialog', { name: 'Card details' }).waitFor({ state: 'detached' });
  assert.equal(await page.getByRole('dialog', { name: 'Card details' }).count(), 0);
});

scenario('a card whose club is in play shows the lock and offers no swap', async (app) => {
  const page = await squadTabOf(app, ALICE, 'Aussie Rules', { reward: true });
  const locked = page.getByRole('button', { name: /locked while its match is in play$/ }).first();
  await locked.waitFor();
  await locked.click();
  const dialog = page.getByRole('dialog', { name: 'Card details' });
  await dialog.getByLabel('Locked while its match is in play').waitFor();
  await button(dialog, 'Close').waitFor();
  assert.equal(await button(dialog, 'Swap').count(), 0);
});

scenario('a partial squad warns, and an empty place opens "Swap In" at once', async (app) => {
  const page = await squadTabOf(app, 'local|bob', 'Aussie Rules');
  await page.getByText('Fill out every position').waitFor();
  await page.getByText('or be awarded a ZERO SCORE').waitFor();
  await page
    .getByRole('button', { name: /^Slot \d+, \w+: add a card$/ })
    .first()
    .click();
  await waitForTitle(page, 'PlayerSelectionModal');
  await page.getByText('Swap In', { exact: true }).waitFor();
});

scenario('the rugby league field shows the special-event picture behind its slots', async (app) => {
  // Begun before the helper signs in and opens the tab, since the picture may be fetched at any
  // moment on the way.
  const picture = app.page.waitForResponse((response) =>
    response.url().endsWith('/assets/nrl_soo_bg.png'),
  );
  const page = await squadTabOf(app, ALICE, 'Rugby League');
  const response = await picture;
  assert.equal(response.status(), 200);
  assert.equal(response.headers()['content-type'], 'image/png');
  // The picture is the layer the slots stand on: a sibling of the column that holds them.
  const behind = await page.getByRole('button', { name: /^Slot 1,/ }).evaluate((tile) => {
    // Climbs from the tile to the top of the page. At each level the child holding the tile is
    // skipped, and the others are searched with all their descendants for the picture, drawn
    // either as a CSS background or as an img.
    for (let node = tile.parentElement; node; node = node.parentElement) {
      for (const child of Array.from(node.children)) {
        if (child.contains(tile)) continue;
        const drawn = [child, ...Array.from(child.querySelectorAll('*'))].some(
          (element) =>
            getComputedStyle(element).backgroundImage.includes('nrl_soo_bg.png') ||
            (element.tagName === 'IMG' &&
              (element as HTMLImageElement).src.includes('nrl_soo_bg.png')),
        );
        if (drawn) return true;
      }
    }
    return false;
  });
  assert.ok(behind, 'no event picture behind the slots');
});

/**
 * Keyed by position group, such as defenders; null stands for an empty place.
 */
type SquadView = Record<string, Record<'row1' | 'row2' | 'sub', (OwnedCardView | null)[]>>;
interface OwnedCardView {
  _id: string;
  mint: { rarity: string; player: { fullName: string; position: string; squad: { _id: string } } };
}

/** alice's afl field slot of a Bronze Defender whose club is not in play, with its player. */
async function bronzeDefenderSlot(app: AppSession): Promise<{ slot: number; name: string }> {
  const squad = (await app.callAs(
    ALICE,
    'GET',
    `afl/userplayers/squad/${encodeURIComponent(ALICE)}`,
  )) as SquadView;
  const { squadIds } = (await app.callAs(ALICE, 'GET', 'afl/user/afl/squads/inPlay')) as {
    squadIds: string[];
  };
  // Slots are numbered from 1 through row1 and then row2, with the defenders first, so the index
  // plus one is the slot. With three places in row1, the second place of row2 has index 4 and is
  // Slot 5.
  const places = [...squad.defenders.row1, ...squad.defenders.row2];
  const index = places.findIndex(
    (card) =>
      card && card.mint.rarity === 'Bronze' && !squadIds.includes(card.mint.player.squad._id),
  );
  // findIndex gives -1 when no card fits; stopping here keeps the callers from looking for a Slot
  // 0.
  assert.ok(index >= 0, 'alice has no free Bronze Defender on the field');
  return { slot: index + 1, name: places[index]!.mint.player.fullName };
}

/** From the squad tab, the card of `slot` through "Swap" to the reserves of its position. */
async function swapFromSlot(page: Page, slot: number): Promise<void> {
  // The comma ends the number, so slot 1 does not also match Slot 10.
  await page.getByRole('button', { name: new RegExp(`^Slot ${slot},`) }).click();
  await button(page.getByRole('dialog', { name: 'Card details' }), 'Swap').click();
  await waitForTitle(page, 'PlayerSelectionModal');
  await button(page, 'Reserves').click();
}

/** Picks the first reserve row of `rarity` and opens the confirmation once the value is in. */
async function chooseAndConfirm(page: Page, rarity: string): Promise<string> {
  const row = page.getByRole('button', { name: new RegExp(`^${rarity} `) }).first();
  await row.waitFor();
  // Kept so that the caller can recognise the card in its slot afterwards: a label starting
  // "Silver First Last " gives "First Last".
  const label = (await row.getAttribute('aria-label')) ?? '';
  await row.click();
  const sheet = page.getByRole('dialog', { name: 'Swap' });
  const confirm = button(sheet, 'Confirm');
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-disabled') !== 'true',
    await confirm.elementHandle(),
  );
  await confirm.click();
  // The name starts with the rarity, then the player's full name of two words.
  return label.split(' ').slice(1, 3).join(' ');
}

scenario('a Bronze field card swapped for a Silver reserve', async (app) => {
  const page = await squadTabOf(app, ALICE, 'Aussie Rules', { reward: true });
  const { slot } = await bronzeDefenderSlot(app);
  await swapFromSlot(page, slot);
  const incoming = await chooseAndConfirm(page, 'Silver');
  const confirmation = page.getByRole('dialog', { name: 'Card Swap' });
  await confirmation
    .getByText('Are you sure you want to place this card onto the field?')
    .waitFor();
  await button(confirmation, 'Yes').click();
  await page.getByText('You have successfully added this card!').waitFor();
  await waitForTitle(page, 'Home');
  // The $ asks for a name that ends with the player, so a tile still showing the old card, or one
  // marked locked, does not pass.
  await page
    .getByRole('button', { name: new RegExp(`^Slot ${slot}, Defender: ${incoming}$`) })
    .waitFor();
});

scenario(
  'a swap that takes the squad over the cap warns in red and leaves the capped league',
  async (app) => {
    const page = await squadTabOf(app, ALICE, 'Aussie Rules', { reward: true });
    const { slot } = await bronzeDefenderSlot(app);
    await swapFromSlot(page, slot);
    // Relies on a Legend costing enough to lift the squad over the cap; a Silver put into the same
    // slot gets the plain "Card Swap" question instead.
    await chooseAndConfirm(page, 'Legend');
    const warning = page.getByRole('dialog', { name: 'Confirm' });
    await warning
      .getByText(/^Your team will exceed \$12 million and will be entered into the CHAMPION league/)
      .waitFor();
    // The warning's box is red.
    const red = await page
      .getByTestId('swap-confirmation-box')
      .evaluate((box) =>
        [box, ...Array.from(box.querySelectorAll('*'))].some(
          (element) => getComputedStyle(element).backgroundColor === 'rgb(197, 48, 48)',
        ),
      );
    assert.ok(red, 'the warning is not red');
    await button(warning, 'Yes').click();
    await waitForTitle(page, 'Home');
    await openStats(page);
    await page.getByText('CHAMPION', { exact: true }).first().waitFor();
    await page.getByText('UNCAPPED', { exact: true }).waitFor();
  },
);

scenario('the last empty place filled from the reserves builds the team', async (app) => {
  const page = await squadTabOf(app, 'local|bob', "Women's Aussie Rules");
  await page.getByRole('button', { name: /^Slot 1, Defender: add a card$/ }).click();
  await waitForTitle(page, 'PlayerSelectionModal');
  await button(page, 'Reserves').click();
  await chooseAndConfirm(page, 'Silver');
  await button(page.getByRole('dialog', { name: 'Card Swap' }), 'Yes').click();
  // The opening quote before build_team keeps "start_build_team" lines out of both this wait and
  // the count below. Waiting first matters because the count reads only the lines collected so
  // far.
  await app.waitForConsole((line) => line.includes('"event":"build_team"'));
  await waitForTitle(page, 'Home');
  const events = app.consoleLines.filter((line) => line.includes('"event":"build_team"'));
  assert.equal(events.length, 1);
  assert.match(events[0], /"sport_type":"aflw"/);
});

scenario('a swap the server fails without a word says so, and the squad stays', async (app) => {
  await app.call('POST', '_control/faults', {
    path: '/afl/userplayers/v2/field/swap',
    status: 500,
    body: '',
  });
  const page = await squadTabOf(app, ALICE, 'Aussie Rules', { reward: true });
  const { slot, name } = await bronzeDefenderSlot(app);
  await swapFromSlot(page, slot);
  await chooseAndConfirm(page, 'Silver');
  await button(page.getByRole('dialog', { name: 'Card Swap' }), 'Yes').click();
  await page
    .getByText('Adding this card has been un-successful. Please try again later.')
    .waitFor();
  // Asks the server again for the first free Bronze Defender. Had the Silver gone in, that place
  // would no longer be Bronze, and the helper would find another card or fail.
  assert.equal((await bronzeDefenderSlot(app)).name, name);
});

scenario(
  'a refused swap closes only its sheet, and the next try swaps the same place',
  async (app) => {
    // Here the server gives a reason, which the app shows as its message. The fault has to be
    // spent by this one refusal, because the second swap goes to the same path.
    await app.call('POST', '_control/faults', {
      path: '/afl/userplayers/v2/field/swap',
      status: 409,
      body: 'Round locked',
    });
    const page = await squadTabOf(app, ALICE, 'Aussie Rules', { reward: true });
    const { slot } = await bronzeDefenderSlot(app);
    await swapFromSlot(page, slot);
    await chooseAndConfirm(page, 'Silver');
    await button(page.getByRole('dialog', { name: 'Card Swap' }), 'Yes').click();
    await page.getByText('Round locked').waitFor();
    await button(page, 'OK').click();
    // A name given as a string matches as a part, so this also waits out "Card Swap". Choosing
    // again too early could pick up the old sheet and its Confirm button.
    await page.getByRole('dialog', { name: 'Swap' }).waitFor({ state: 'hidden' });

    // Still "Swap In" for the same place: another reserve goes into it.
    const incoming = await chooseAndConfirm(page, 'Silver');
    await button(page.getByRole('dialog', { name: 'Card Swap' }), 'Yes').click();
    await page.getByText('You have successfully added this card!').waitFor();
    await waitForTitle(page, 'Home');
    await page
      .getByRole('button', { name: new RegExp(`^Slot ${slot}, Defender: ${incoming}$`) })
      .waitFor();
  },
);
