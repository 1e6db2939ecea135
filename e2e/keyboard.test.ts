// By keyboard alone, in the web build, with Tab, Shift+Tab, Enter, Space and Escape only: the
// first road (Welcome, the sign-in sheet, the phone verification form and Home) and the
// competition ladder's removal boxes.
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { browserTests } from './support/browserTest';
import { button, signInToHome, userName, waitForTitle } from './support/steps';

const { scenario } = browserTests();

interface Focused {
  role: string;
  name: string;
  checked: string | null;
  selected: string | null;
  inDialog: boolean;
}

/** What has the keyboard focus now. */
function focused(page: Page): Promise<Focused> {
  return page.evaluate(`(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return { role: '', name: '', checked: null, selected: null, inDialog: false };
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: (element.getAttribute('aria-label') ?? element.textContent ?? '').trim(),
      checked: element.getAttribute('aria-checked'),
      selected: element.getAttribute('aria-selected'),
      inDialog: element.closest('[role="dialog"]') !== null,
    };
  })()`);
}

/**
 * Presses Tab (or Shift+Tab) until the control named `name` has the focus, and returns the names
 * passed on the way; fails after `limit` presses.
 */
async function tabTo(page: Page, name: string | RegExp, limit = 30, back = false) {
  const passed: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    passed.push(now.name);
    if (typeof name === 'string' ? now.name === name : name.test(now.name)) return passed;
  }
  throw new Error(`Tab never reached "${name}"; it passed: ${passed.join(' | ')}`);
}

/** The focused control is an unticked checkbox that Space ticks and Enter unticks. */
async function ticksWithSpaceAndEnter(page: Page): Promise<void> {
  const box = await focused(page);
  assert.equal(box.role, 'checkbox', `"${box.name}" is no checkbox`);
  assert.equal(box.checked, 'false');
  await page.keyboard.press('Space');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true');
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-checked') === 'false',
  );
}

scenario('Welcome, sign-in, phone verification and Home work by keyboard alone', async (app) => {
  const { page } = app;
  const carol = await userName(app, 'local|carol');
  await app.open();
  await waitForTitle(page, 'Welcome');
  await page.getByText('Ready to make the game yours?').waitFor();

  await tabTo(page, 'Continue');
  await page.keyboard.press('Enter');

  // The sign-in sheet takes the focus and keeps it: Tab goes round inside it.
  const sheet = page.getByTestId('local-service-dialog');
  await sheet.getByText('Sign in', { exact: true }).waitFor();
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
  const round = await tabTo(page, 'Cancel');
  await tabTo(page, carol);
  assert.ok((await focused(page)).inDialog, `focus left the sheet, passing ${round.join(' | ')}`);
  // Escape dismisses it, and the focus returns to "Continue".
  await page.keyboard.press('Escape');
  await sheet.waitFor({ state: 'detached' });
  await page.waitForFunction(() => document.activeElement?.textContent?.trim() === 'Continue');
  await page.keyboard.press('Enter');
  await sheet.getByText('Sign in', { exact: true }).waitFor();
  await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
  await tabTo(page, carol);
  await page.keyboard.press('Enter');

  // The verification form: the number field has the focus.
  await waitForTitle(page, 'Sport');
  await page.getByText('Step - 1').waitFor();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Phone number',
  );
  await page.keyboard.type('412345678');
  await tabTo(page, /^Click here to receive coaching tips/);
  await ticksWithSpaceAndEnter(page);
  await page.keyboard.press('Space');
  // Back past the box to the country button and on again: the order follows the screen.
  await tabTo(page, /^Choose country/, 5, true);
  await tabTo(page, 'Send Code');
  await page.keyboard.press('Enter');

  await page.getByText('Step - 2').waitFor();
  await tabTo(page, 'Code from SMS');
  await page.keyboard.type('000000');
  await tabTo(page, 'Verify Code');
  await page.keyboard.press('Enter');

  await page.getByText('Choose your game').waitFor();
  await tabTo(page, 'Rugby League');
  await page.keyboard.press('Enter');

  // Home: the tabs take Space and Enter, and say which one is current.
  await waitForTitle(page, 'Home');
  await tabTo(page, 'Market');
  assert.equal((await focused(page)).selected, 'false');
  await page.keyboard.press('Space');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-selected') === 'true',
  );
  await tabTo(page, 'Dashboard', 10, true);
  await page.keyboard.press('Enter');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-selected') === 'true',
  );
  await tabTo(page, 'Open profile', 40, true);
  await page.keyboard.press('Enter');
  await waitForTitle(page, 'ProfileModal');
});

scenario("the ladder's removal boxes take Space and Enter", async (app) => {
  const { page } = app;
  await signInToHome(app, 'local|alice', 'Aussie Rules');
  // alice's first afl visit of the day earns her a pack.
  await button(page, 'Close').click();
  await button(page, 'Competitions').click();
  await waitForTitle(page, 'Competitions');
  // Her own competitions are on the switch's "Create" side.
  await button(page, 'Create').first().click();
  await button(page, 'Rowe Mates').click();
  await waitForTitle(page, 'LadderModal');
  await button(page, 'Edit Members').click();
  await page.getByRole('checkbox').first().waitFor();

  await tabTo(page, /^Remove /, 40);
  const box = await focused(page);
  await ticksWithSpaceAndEnter(page);
  // The next member's box comes next.
  await page.keyboard.press('Tab');
  const next = await focused(page);
  assert.equal(next.role, 'checkbox');
  assert.notEqual(next.name, box.name);
});
