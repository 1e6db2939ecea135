// The benchmark's throttled pass: the app's web build in Chromium at a phone's size (390x844) with
// the CPU slowed four times, signed in as alice on afl, tapping along the roads a user takes.
// For each tap it reads, from the page itself, the Event Timing duration of the tap (its input to
// the next paint), the time until its answer shows, and the long tasks in between. It measures
// and prints; it checks nothing.
import type { Browser, Locator, Page } from 'playwright-core';

import type { RootRouteName } from '../../app/foundation/navigation/routeParams';
import { documentTitle, ROUTE_TITLES } from '../../app/foundation/navigation/routeTitles';

export const THROTTLE = 4;
const VIEWPORT = { width: 390, height: 844 };
const ALICE = 'Alice Rowe';

/** What shows once a tap is answered: the route (the page's title) and a text on show. */
interface Answer {
  title?: RootRouteName;
  /** A visible element whose own text or accessible name is this (with `partial`, holds it). */
  text: string;
  partial?: boolean;
}

interface Tap {
  name: string;
  /** From Home (the Dashboard in front) to where the tap is made. */
  before?: (page: Page) => Promise<void>;
  target: (page: Page) => Locator;
  answer: Answer;
  /** Back to Home with the Dashboard in front. */
  after: (page: Page) => Promise<void>;
}

export interface TapFigures {
  name: string;
  /** Event Timing duration of the tap, ms (0: under the 16 ms the browser reports). */
  event: number[];
  /** From the tap's input to its answer on show, ms. */
  shown: number[];
  /** The longest task between the input and the answer shown, ms (0: none over 50 ms). */
  longest: number[];
  /** How many long tasks ran in that time. */
  longTasks: number[];
}

const button = (page: Page | Locator, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const tab = (page: Page, name: RegExp) => page.getByRole('tab', { name });

// Installed before the app's code: the entries of the whole page life are kept.
const OBSERVERS = `
  window.__bench = { events: [], longTasks: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      window.__bench.events.push({ name: e.name, start: e.startTime, duration: e.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      window.__bench.longTasks.push({ start: e.startTime, duration: e.duration });
    }
  }).observe({ type: 'longtask', buffered: true });`;

/**
 * Page script (as text: the runner's compiled functions carry helpers the page lacks) that
 * resolves to the time at which `answer` is on show, looked for at each frame.
 */
const watchAnswer = ({ title, text, partial }: Answer) => `
  new Promise((resolve) => {
    const title = ${JSON.stringify(title ? documentTitle(ROUTE_TITLES[title]) : null)};
    const path = ${JSON.stringify(
      partial
        ? `//*[contains(text(), "${text}") or contains(@aria-label, "${text}")]`
        : `//*[normalize-space(text())="${text}" or @aria-label="${text}"]`,
    )};
    const shown = () => {
      if (title && document.title !== title) return false;
      const found = document.evaluate(path, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
      for (let i = 0; i < found.snapshotLength; i++) {
        const node = found.snapshotItem(i);
        if (node.getClientRects().length > 0 && !node.closest('[aria-hidden="true"]')) return true;
      }
      return false;
    };
    const look = () => (shown() ? resolve(performance.now()) : requestAnimationFrame(look));
    look();
  })`;

interface PageEntries {
  events: { name: string; start: number; duration: number }[];
  longTasks: { start: number; duration: number }[];
}

const INPUTS = new Set(['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click']);

async function measure(page: Page, tap: Tap): Promise<[number, number, number, number]> {
  await tap.before?.(page);
  const target = tap.target(page);
  await target.waitFor();
  // Settle first: what the previous step left running is not this tap's.
  await page.waitForTimeout(400);
  const from = (await page.evaluate('performance.now()')) as number;
  const shown = page.evaluate(watchAnswer(tap.answer)) as Promise<number>;
  shown.catch(() => undefined);
  await target.click({ noWaitAfter: true });
  const at = await Promise.race([
    shown,
    page.waitForTimeout(15_000).then(() => {
      throw new Error(`no "${tap.answer.text}" on show`);
    }),
  ]);
  // The entries of the last paint come in after it.
  await page.waitForTimeout(300);
  const entries = (await page.evaluate('window.__bench')) as PageEntries;
  const inputs = entries.events.filter((e) => e.start >= from && INPUTS.has(e.name));
  const start = inputs.length ? Math.min(...inputs.map((e) => e.start)) : from;
  const event = Math.max(0, ...inputs.map((e) => e.duration));
  const tasks = entries.longTasks.filter((t) => t.start + t.duration > start && t.start < at);
  const longest = Math.max(0, ...tasks.map((t) => t.duration));
  await tap.after(page);
  return [event, at - start, longest, tasks.length];
}

const onRoute = (page: Page, route: RootRouteName) =>
  page.waitForFunction((title) => document.title === title, documentTitle(ROUTE_TITLES[route]));

const goBack = async (page: Page) => {
  await button(page, 'Go back').first().click();
  await onRoute(page, 'Home');
};
const toDashboard = async (page: Page) => {
  await tab(page, /Dashboard/).click();
  await button(page, 'Leaderboard').waitFor();
};

const TAPS: Tap[] = [
  ...(
    [
      ['Market', 'Transfer Market'],
      ['Squad', 'Stats'],
      ['Store', '1 Player Common'],
      ['Packs', 'Starter Packs'],
      ['Dashboard', 'Leaderboard'],
    ] as const
  ).map(([name, shows], i, all): Tap => {
    const from = all[(i + all.length - 1) % all.length][0];
    return {
      name: `tab ${from} -> ${name}`,
      before: async (page) => {
        if (from !== 'Dashboard') await tab(page, new RegExp(from)).click();
      },
      target: (page) => tab(page, new RegExp(name)),
      answer: { title: 'Home', text: shows },
      after: toDashboard,
    };
  }),
  {
    name: 'market card details',
    before: async (page) => {
      await tab(page, /Market/).click();
      await button(page, 'Transfer Market').click();
    },
    target: (page) => page.getByTestId('market-grid').getByRole('button').first(),
    answer: { title: 'MarketCardDetails', text: 'Turn the card over' },
    after: async (page) => {
      await goBack(page);
      await toDashboard(page);
    },
  },
  ...(
    [
      ['Filter cards', 'Filter'],
      ['Sort by', 'Sort By'],
    ] as const
  ).map(([control, sheet]): Tap => ({
    name: `market sheet "${control}"`,
    before: async (page) => {
      await tab(page, /Market/).click();
    },
    target: (page) => button(page, control),
    answer: { text: sheet },
    after: async (page) => {
      await page.keyboard.press('Escape');
      await page.getByRole('dialog', { name: sheet }).waitFor({ state: 'hidden' });
      await toDashboard(page);
    },
  })),
  {
    name: 'squad card, then "Swap" (swap-in)',
    before: async (page) => {
      await tab(page, /Squad/).click();
      await page
        .getByRole('button', { name: /^Slot \d+, \w+: (?!add a card)(?!.*locked)/ })
        .first()
        .click();
    },
    target: (page) => button(page.getByRole('dialog', { name: 'Card details' }), 'Swap'),
    answer: { title: 'PlayerSelectionModal', text: 'Swap In' },
    after: async (page) => {
      await goBack(page);
      await toDashboard(page);
    },
  },
  {
    name: 'store pack (purchase screen)',
    before: async (page) => {
      await tab(page, /Store/).click();
    },
    target: (page) => page.getByTestId('store-pack').first(),
    answer: { title: 'PlayerPackDetails', text: 'Purchase' },
    after: async (page) => {
      await goBack(page);
      await toDashboard(page);
    },
  },
  ...(['Leaderboard', 'Finals'] as const).map((name): Tap => ({
    name: `dashboard "${name}"`,
    target: (page) => button(page, name),
    // The league switch: afl's overall board shows its winners' picture in place of rows.
    answer: { title: name === 'Finals' ? 'Finals' : 'LeaderBoard', text: 'Champion' },
    after: goBack,
  })),
  {
    name: 'dashboard "Competitions"',
    target: (page) => button(page, 'Competitions'),
    // The list of alice's competitions.
    answer: { title: 'Competitions', text: 'Whitfield Premier' },
    after: goBack,
  },
  {
    name: 'competition ladder',
    before: async (page) => {
      await button(page, 'Competitions').click();
    },
    target: (page) => button(page, 'Whitfield Premier'),
    answer: { title: 'LadderModal', text: ' pts', partial: true },
    after: async (page) => {
      await button(page, 'Go back').first().click();
      await onRoute(page, 'Competitions');
      await goBack(page);
    },
  },
  {
    name: 'notifications (bell)',
    target: (page) => page.getByRole('button', { name: /^Notifications/ }),
    answer: { title: 'NotificationModal', text: 'Delete notification' },
    after: goBack,
  },
];

/** Signs alice in on afl, past the day's bonus pop-up: Home with the Dashboard in front. */
async function toHome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await button(page, 'Continue').click();
  await button(page.getByTestId('local-service-dialog'), ALICE).click();
  await button(page, 'Aussie Rules').click();
  await onRoute(page, 'Home');
  const bonus = page.getByText('Congratulations!', { exact: true });
  await bonus.waitFor({ timeout: 5000 }).then(
    () => button(page, 'Close').click(),
    () => undefined,
  );
  await button(page, 'Leaderboard').waitFor();
}

/** Each tap `runs` times, on one page signed in once, with the CPU slowed. */
export async function throttledTaps(
  browser: Browser,
  url: string,
  runs: number,
  log: (line: string) => void = () => undefined,
): Promise<TapFigures[]> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  context.setDefaultTimeout(15_000);
  const page = await context.newPage();
  await page.addInitScript(OBSERVERS);
  const figures = TAPS.map((tap) => ({
    name: tap.name,
    event: [] as number[],
    shown: [] as number[],
    longest: [] as number[],
    longTasks: [] as number[],
  }));
  try {
    await toHome(page, url);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    // The first round warms every screen's code; the timed rounds follow.
    for (let round = 0; round <= runs; round++) {
      for (const [i, tap] of TAPS.entries()) {
        try {
          const [event, shown, longest, count] = await measure(page, tap);
          if (round === 0) continue;
          figures[i].event.push(event);
          figures[i].shown.push(shown);
          figures[i].longest.push(longest);
          figures[i].longTasks.push(count);
        } catch (error) {
          log(`  (${tap.name}: ${String(error).split('\n')[0]}; starting again from Home)`);
          if (process.env.BENCH_TAPS_SHOTS) {
            await page.screenshot({ path: `${process.env.BENCH_TAPS_SHOTS}/${i}.png` });
          }
          await toHome(page, url);
        }
      }
    }
  } finally {
    await context.close();
  }
  return figures;
}
