// The accessibility audit of every browser test: axe-core checks each screen and dialog state a
// scenario acts on (WCAG 2.1 A and AA rules and best practices), and the scenario fails on any
// critical or serious violation, naming the rule, the element and the screen. Each state's controls
// are measured too, and one whose touch area is under 44 by 44 fails it the same way (touchTargets.ts).
//
// The scenario's page is wrapped so that before each action (a click, a key, a fill, leaving the
// page) the state on show is audited if it has not been yet, once the page has stopped moving;
// the last state is audited when the scenario ends. A state is the route's title, the selected
// tab, the open dialogs and the set of controls on show, so a dialog, another tab or a screen's
// other form counts as a state of its own.
import { AxeBuilder } from '@axe-core/playwright';
import type { Keyboard, Locator, Mouse, Page } from 'playwright-core';

import { MIN_TARGET, SMALL_TARGETS, type SmallTarget } from './touchTargets';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);
const TARGET_RULE = 'touch-target-size';

// The page counts as still when nothing in it has changed for QUIET_MS (animations change style
// attributes frame by frame); a page that keeps changing (a ticking clock) is audited after
// MAX_WAIT_MS all the same.
const QUIET_MS = 250;
const MAX_WAIT_MS = 2_500;

const LOCATOR_ACTIONS = new Set([
  'check',
  'clear',
  'click',
  'dblclick',
  'dispatchEvent',
  'dragTo',
  'fill',
  'press',
  'pressSequentially',
  'selectOption',
  'setChecked',
  'tap',
  'type',
  'uncheck',
]);
const LOCATOR_FACTORIES = new Set([
  'and',
  'filter',
  'first',
  'getByAltText',
  'getByLabel',
  'getByPlaceholder',
  'getByRole',
  'getByTestId',
  'getByText',
  'getByTitle',
  'last',
  'locator',
  'nth',
  'or',
]);
const PAGE_ACTIONS = new Set([
  ...LOCATOR_ACTIONS,
  'goBack',
  'goForward',
  'goto',
  'reload',
  'close',
]);
const INPUT_ACTIONS = new Set(['down', 'insertText', 'press', 'type', 'click', 'dblclick']);

export interface AuditFinding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  element: string;
  html: string;
}

/** What the page shows now: a readable name and a key that tells states apart. */
interface PageState {
  screen: string;
  key: string;
}

// The two scripts that run in the page are plain text: the test runner's compiler adds helpers
// to functions that the page does not have.

/** What the page shows now, as a `PageState`. */
const READ_STATE = `(() => {
  const isShown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    return getComputedStyle(element).visibility !== 'hidden' && !element.closest('[aria-hidden="true"]');
  };
  const nameOf = (element) =>
    (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 60);
  const shown = (selector) => Array.from(document.querySelectorAll(selector)).filter(isShown);
  const dialogs = shown('[role="dialog"], [role="alertdialog"]').map((e) => nameOf(e) || '(unnamed dialog)');
  const tabs = shown('[role="tab"][aria-selected="true"]').map(nameOf);
  // Amounts and clocks change the names without changing the screen.
  const controls = shown(
    'button, a[href], input, textarea, select, [role="button"], [role="checkbox"], [role="tab"], [role="link"], [role="radio"], [role="switch"]',
  ).map((e) => (e.getAttribute('role') ?? e.tagName) + ':' + nameOf(e).replace(/\\d+/g, '#'));
  const screen = [
    document.title || '(untitled)',
    ...tabs.map((t) => 'tab "' + t + '"'),
    ...dialogs.map((d) => 'dialog "' + d + '"'),
  ].join(', ');
  return { screen, key: screen + '\\n' + [...new Set(controls)].sort().join('\\n') };
})()`;

/** Resolves once nothing in the page has changed for QUIET_MS, or after MAX_WAIT_MS. */
const WAIT_FOR_STILLNESS = `new Promise((resolve) => {
  let timer;
  const observer = new MutationObserver(() => {
    clearTimeout(timer);
    timer = setTimeout(finish, ${QUIET_MS});
  });
  const cap = setTimeout(finish, ${MAX_WAIT_MS});
  function finish() {
    observer.disconnect();
    clearTimeout(timer);
    clearTimeout(cap);
    resolve(null);
  }
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  timer = setTimeout(finish, ${QUIET_MS});
})`;

const pageGone = (error: unknown) =>
  /Target page, context or browser has been closed|Execution context was destroyed|navigation|Frame was detached/i.test(
    String((error as Error)?.message ?? error),
  );

export interface Audit {
  /** The page to hand to the scenario: every action on it audits the state first. */
  page: Page;
  /** Audits the state on show now (if new). */
  auditNow(): Promise<void>;
  /** The critical and serious violations found so far. */
  findings: AuditFinding[];
  /** The findings as one readable report. */
  report(): string;
}

export function createAudit(page: Page): Audit {
  const audited = new Set<string>();
  const originals = new WeakMap<object, object>();
  const findings: AuditFinding[] = [];
  const seen = new Set<string>();
  let running: Promise<void> = Promise.resolve();

  async function auditState(): Promise<void> {
    // Before the first page address there is nothing of the app's to audit.
    if (page.isClosed() || !page.url().startsWith('http')) return;
    try {
      let state = await page.evaluate<PageState>(READ_STATE);
      if (audited.has(state.key)) return;
      await page.evaluate(WAIT_FOR_STILLNESS);
      state = await page.evaluate<PageState>(READ_STATE);
      if (audited.has(state.key)) return;
      audited.add(state.key);
      const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
      for (const violation of results.violations) {
        if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
        for (const node of violation.nodes) {
          const element = node.target.map(String).join(' > ');
          const once = `${state.screen}\n${violation.id}\n${element}`;
          if (seen.has(once)) continue;
          seen.add(once);
          findings.push({
            screen: state.screen,
            rule: violation.id,
            impact: violation.impact ?? '',
            help: violation.help,
            element,
            html: node.html.replace(/\s+/g, ' ').slice(0, 200),
          });
        }
      }
      for (const target of await page.evaluate<SmallTarget[]>(SMALL_TARGETS)) {
        const once = `${state.screen}\n${TARGET_RULE}\n${target.control}`;
        if (seen.has(once)) continue;
        seen.add(once);
        findings.push({
          screen: state.screen,
          rule: TARGET_RULE,
          impact: 'serious',
          help: `Touch area at least ${MIN_TARGET} by ${MIN_TARGET}`,
          element: `${target.control} ${target.width}x${target.height}`,
          html: '',
        });
      }
    } catch (error) {
      // The page went away under the audit: the state it was leaving is not checked.
      if (!pageGone(error)) throw error;
    }
  }

  // One audit at a time, in the order the actions came.
  const auditNow = () => {
    running = running.then(auditState);
    return running;
  };

  const gate =
    <T extends object>(target: T, name: string) =>
    async (...args: unknown[]) => {
      await auditNow();
      return (Reflect.get(target, name) as (...a: unknown[]) => unknown).apply(target, args);
    };

  function wrapLocator(locator: Locator): Locator {
    const proxy = new Proxy(locator, {
      get(target, prop) {
        const value = Reflect.get(target, prop, target);
        if (typeof prop !== 'string' || typeof value !== 'function') return value;
        if (LOCATOR_ACTIONS.has(prop)) return gate(target, prop);
        if (LOCATOR_FACTORIES.has(prop)) {
          return (...args: unknown[]) => {
            // Locators given as options (`has`, `or`) must be the real ones.
            const plain = args.map(unwrap);
            return wrapLocator((value as (...a: unknown[]) => Locator).apply(target, plain));
          };
        }
        return value.bind(target);
      },
    });
    originals.set(proxy, locator);
    return proxy;
  }

  // Each wrapped locator's real one, for calls that take locators as arguments or options.
  const unwrap = (value: unknown): unknown => {
    if (value && typeof value === 'object') {
      const original = originals.get(value);
      if (original) return original;
      if (!Array.isArray(value)) {
        const copy: Record<string, unknown> = {};
        let changed = false;
        for (const [k, v] of Object.entries(value)) {
          const inner = originals.get(v as object);
          copy[k] = inner ?? v;
          if (inner) changed = true;
        }
        if (changed) return copy;
      }
    }
    return value;
  };

  function wrapInput<T extends Keyboard | Mouse>(input: T): T {
    return new Proxy(input, {
      get(target, prop) {
        const value = Reflect.get(target, prop, target);
        if (typeof prop !== 'string' || typeof value !== 'function') return value;
        return INPUT_ACTIONS.has(prop) ? gate(target, prop) : value.bind(target);
      },
    });
  }

  const keyboard = wrapInput(page.keyboard);
  const mouse = wrapInput(page.mouse);

  const wrappedPage = new Proxy(page, {
    get(target, prop) {
      if (prop === 'keyboard') return keyboard;
      if (prop === 'mouse') return mouse;
      const value = Reflect.get(target, prop, target);
      if (typeof prop !== 'string' || typeof value !== 'function') return value;
      if (PAGE_ACTIONS.has(prop)) return gate(target, prop);
      if (LOCATOR_FACTORIES.has(prop)) {
        return (...args: unknown[]) =>
          wrapLocator((value as (...a: unknown[]) => Locator).apply(target, args.map(unwrap)));
      }
      return value.bind(target);
    },
  });

  return {
    page: wrappedPage,
    auditNow,
    findings,
    report: () => report(findings),
  };
}

/** One block per screen and rule, with the elements that break it (the first few). */
function report(findings: AuditFinding[]): string {
  const groups = new Map<string, AuditFinding[]>();
  for (const finding of findings) {
    const key = `${finding.screen}\n${finding.rule}`;
    groups.set(key, [...(groups.get(key) ?? []), finding]);
  }
  return [...groups.values()]
    .map((group) => {
      const [first] = group;
      // Small controls are named in full: each is one line.
      const SHOWN = first.rule === TARGET_RULE ? group.length : 4;
      const elements = group
        .slice(0, SHOWN)
        .map((f) => (f.html ? `    ${f.element}\n      ${f.html}` : `    ${f.element}`))
        .join('\n');
      const more = group.length > SHOWN ? `\n    ... and ${group.length - SHOWN} more` : '';
      return `- [${first.impact}] ${first.rule} on ${first.screen}: ${first.help} (${group.length})\n${elements}${more}`;
    })
    .join('\n');
}
