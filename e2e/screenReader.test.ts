// What a screen reader and the keyboard meet beyond the audit, read from the accessibility tree:
// each kind of control says its chosen, open, checked or busy state; a radio group is one Tab stop
// whose arrow keys move the choice; and the Tab walk of a card-details screen meets only controls
// a user can see, on either side of the card, which hands the focus over when it turns.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTests } from './support/browserTest';
import { aliceInAfl, button, signIn, signInToHome, waitForTitle } from './support/steps';

const { scenario } = browserTests();

const ALICE = 'local|alice';

interface Stop {
  role: string;
  name: string;
  /** Drawn, with a size, and not hidden from assistive tech. */
  visible: boolean;
}

/** What has the keyboard focus now, and whether a user can see it. */
function focused(page: Page): Promise<Stop> {
  return page.evaluate(`(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { role: '', name: '', visible: false };
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 60),
      visible:
        box.width > 0 &&
        box.height > 0 &&
        style.visibility !== 'hidden' &&
        element.closest('[aria-hidden="true"], [inert]') === null,
    };
  })()`);
}

/**
 * Tabs once round the page, from wherever the focus is, past the page's end (the browser's own
 * stop) and on until the first stop comes again: every stop of the page.
 */
async function tabWalk(page: Page, limit = 60): Promise<Stop[]> {
  const stops: Stop[] = [];
  let pastEnd = false;
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop.role === '') {
      if (pastEnd) break;
      pastEnd = true;
      continue;
    }
    if (stops.length > 0 && stop.name === stops[0].name && stop.role === stops[0].role) break;
    stops.push(stop);
  }
  return stops;
}

const CONTROL_ROLES = new Set([
  'button',
  'link',
  'a',
  'checkbox',
  'radio',
  'tab',
  'textbox',
  'searchbox',
  'input',
  'textarea',
]);

function assertAllVisibleControls(stops: Stop[]): void {
  const stray = stops.filter((stop) => !stop.visible || !CONTROL_ROLES.has(stop.role));
  assert.deepEqual(
    stray,
    [],
    `Tab stops a user cannot see, or that are no control: ${JSON.stringify(stray)}`,
  );
}

scenario('segments, sections, radios and a busy button say their state', async (app) => {
  const { page } = app;
  await app.open();
  // Busy: "Continue" while the sign-in sheet is up.
  await button(page, 'Continue').click();
  const busy = page.getByRole('button', { name: 'Continue...' });
  await busy.waitFor();
  assert.equal(await busy.getAttribute('aria-busy'), 'true');
  await page.keyboard.press('Escape');
  await page.getByRole('button', { name: 'Continue', exact: true }).waitFor();
  assert.notEqual(
    await page.getByRole('button', { name: 'Continue', exact: true }).getAttribute('aria-busy'),
    'true',
  );
  await signIn(app, ALICE);
  await page.getByText('Choose your game').waitFor();
  await button(page, 'Aussie Rules').click();
  await waitForTitle(page, 'Home');
  await page.getByText('Congratulations!', { exact: true }).waitFor();
  await button(page, 'Close').click();

  // Chosen: the squad's Field and Bench.
  await page.getByRole('tab', { name: /Squad/ }).click();
  await page.getByRole('button', { name: 'Field', pressed: true }).waitFor();
  await page.getByRole('button', { name: 'Bench', pressed: false }).click();
  await page.getByRole('button', { name: 'Bench', pressed: true }).waitFor();
  await page.getByRole('button', { name: 'Field', pressed: false }).click();

  // Open: the squad's "Stats".
  await page.getByRole('button', { name: 'Stats', expanded: false }).click();
  await page.getByRole('button', { name: 'Stats', expanded: true }).waitFor();

  // Chosen, then checked: the market's segments and a filter group's radios.
  await page.getByRole('tab', { name: /Market/ }).click();
  await page.getByRole('button', { name: 'Transfer Market', pressed: true }).waitFor();
  await button(page, 'Filter cards').click();
  const sheet = page.getByRole('dialog', { name: 'Filter' });
  await sheet.getByRole('button', { name: 'Type', expanded: false }).click();
  await sheet.getByRole('button', { name: 'Type', expanded: true }).waitFor();
  await sheet.getByRole('radio', { name: 'On Auction', checked: false }).click();
  await sheet.getByRole('radio', { name: 'On Auction', checked: true }).waitFor();
});

scenario('a radio group is one Tab stop, and its arrows move the choice', async (app) => {
  const page = await aliceInAfl(app);
  await page.getByRole('tab', { name: /Market/ }).click();
  await button(page, 'Sort by').click();
  const sheet = page.getByRole('dialog', { name: 'Sort By' });
  const radios = sheet.getByRole('radio');
  await radios.first().waitFor();
  const names = await radios.evaluateAll((all) => all.map((r) => r.getAttribute('aria-label')));
  assert.ok(names.length >= 3, `too few sort keys: ${names.join(', ')}`);

  // Into the group: the focus lands on one radio, and the next Tab leaves the group.
  let stop = await focused(page);
  for (let i = 0; i < 20 && stop.role !== 'radio'; i += 1) {
    await page.keyboard.press('Tab');
    stop = await focused(page);
  }
  assert.equal(stop.role, 'radio');
  const first = stop.name;
  await page.keyboard.press('Tab');
  assert.notEqual((await focused(page)).role, 'radio', 'Tab stayed in the radio group');
  await page.keyboard.press('Shift+Tab');
  assert.equal((await focused(page)).name, first);

  // Down chooses the next; Up goes back; Up from the first goes round to the last.
  const index = names.indexOf(first);
  await page.keyboard.press('ArrowDown');
  const next = names[(index + 1) % names.length]!;
  await sheet.getByRole('radio', { name: next, checked: true }).waitFor();
  assert.equal((await focused(page)).name, next);
  await page.keyboard.press('ArrowUp');
  await sheet.getByRole('radio', { name: first, checked: true }).waitFor();
  if (index === 0) {
    await page.keyboard.press('ArrowUp');
    await sheet.getByRole('radio', { name: names.at(-1)!, checked: true }).waitFor();
  }
  // The chosen one is now the group's Tab stop.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Shift+Tab');
  const chosen = await sheet.getByRole('radio', { checked: true }).getAttribute('aria-label');
  assert.equal((await focused(page)).name, chosen);
});

scenario('the Tab walk of a card-details screen meets only what shows', async (app) => {
  const page = await aliceInAfl(app);
  await page.getByRole('tab', { name: /Market/ }).click();
  await button(page, 'My Cards').click();
  await page
    .getByRole('button', { name: /, In Reserve$/ })
    .first()
    .click();
  await waitForTitle(page, 'MarketCardDetails');
  const turn = page.getByRole('button', { name: 'Turn the card over' });
  await turn.waitFor();

  const front = await tabWalk(page);
  assertAllVisibleControls(front);
  const frontNames = front.map((stop) => stop.name);
  assert.ok(frontNames.includes('Turn the card over'), frontNames.join(' | '));
  assert.ok(!frontNames.includes('Season') && !frontNames.includes('History'));

  // Turned by the keyboard, the card hands the focus to its other side.
  await turn.focus();
  await page.keyboard.press('Enter');
  await button(page, 'Season').waitFor();
  await page.waitForFunction(() => document.activeElement?.textContent?.trim() === 'Season');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="card-front"] [inert]') !== null,
  );
  const back = await tabWalk(page);
  assertAllVisibleControls(back);
  const backNames = back.map((stop) => stop.name);
  assert.ok(backNames.includes('Season') && backNames.includes('History'), backNames.join(' | '));
  // The back's own button, once: the front's, turned away, is no stop.
  assert.equal(backNames.filter((name) => name === 'Turn the card over').length, 1);

  // The back's button turns the card to the front, and the focus goes with it.
  await focusByTab(page, 'Turn the card over');
  assert.ok(await inBack(page), 'the focus is on the back');
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="card-back"] [inert]') !== null,
  );
  await page.waitForFunction(
    () =>
      document.activeElement?.getAttribute('aria-label') === 'Turn the card over' &&
      document.activeElement.closest('[data-testid="card-front"]') !== null,
  );
  assert.ok(await button(page, 'Season').isHidden());
});

/** Tabs on until the control named `name` has the focus. */
async function focusByTab(page: Page, name: string, limit = 30): Promise<void> {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    if ((await focused(page)).name === name) return;
  }
  assert.fail(`no Tab stop named ${name}`);
}

const inBack = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid="card-back"]') !== null);

scenario(
  'the dashboard and the notification list take Tab stops on controls alone',
  async (app) => {
    const { page } = app;
    await signInToHome(app, ALICE, 'Rugby League');
    // The information board's rows answer a tap, yet only their titles are stops.
    await button(page, 'How to play').waitFor();
    assertAllVisibleControls(await tabWalk(page, 80));
    // So do the notifications' texts.
    await button(page, 'Notifications, 3 unread').click();
    await waitForTitle(page, 'NotificationModal');
    await page.getByText('3 new notifications', { exact: true }).waitFor();
    assertAllVisibleControls(await tabWalk(page, 80));
  },
);
