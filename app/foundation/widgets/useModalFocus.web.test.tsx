/**
 * @jest-environment jsdom
 */
// The dialogs' keyboard behaviour in the browser, on plain DOM elements.
import { act, useRef, type ReactNode } from 'react';

import { useModalFocus } from './useModalFocus.web';

/**
 * Types the two calls these tests make on a root, since `require` hands the library back untyped.
 */
interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot(host: Element): Root };

// React logs a warning on `act` calls outside a configured test environment unless this flag is
// set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

function Frame({
  id,
  onEscape,
  children,
}: {
  id: string;
  onEscape?: () => void;
  children?: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // React sets the ref before it runs effects, so the hook finds the div on the first mount.
  useModalFocus(ref, onEscape);
  return (
    <div ref={ref} id={id} role="dialog">
      {children}
    </div>
  );
}

/**
 * A dispatched keydown moves no focus by itself, so a focus change after `press` comes from the
 * hook's listener on `document`.
 */
const press = (key: string, shiftKey = false) =>
  document.dispatchEvent(
    new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }),
  );

const focusedId = () => (document.activeElement as HTMLElement | null)?.id;

describe('dialog focus in the browser', () => {
  let root: Root;
  let host: HTMLElement;

  // Without this mock `focusables` would drop every control, and each dialog would focus its own
  // frame.
  beforeAll(() => {
    // jsdom lays nothing out; every element counts as shown.
    jest
      .spyOn(HTMLElement.prototype, 'getClientRects')
      .mockReturnValue([{}] as unknown as DOMRectList);
  });

  beforeEach(() => {
    document.body.innerHTML = '<button id="opener">Open</button><div id="host"></div>';
    host = document.getElementById('host')!;
    // The opener must hold focus before a dialog renders, because the hook notes
    // `document.activeElement` as it opens.
    document.getElementById('opener')!.focus();
    root = createRoot(host);
  });

  // Unmounting runs the hook's cleanup. Its list of open frames is shared by the whole module, so
  // a frame left there would answer the next test's keys.
  afterEach(() => act(() => root.unmount()));

  const dialog = (extra?: ReactNode, onEscape?: () => void) => (
    <Frame id="top-up" onEscape={onEscape}>
      <input id="amount" />
      <button id="disabled" disabled>
        Off
      </button>
      <button id="pay">Pay</button>
      {extra}
    </Frame>
  );

  it('moves focus to the first control on opening and back to the opener on closing', () => {
    act(() => root.render(dialog()));
    expect(focusedId()).toBe('amount');

    act(() => root.render(<></>));
    expect(focusedId()).toBe('opener');
  });

  it('gives focus to the control drawn in place of its opener', async () => {
    act(() => root.render(dialog()));
    // The screen behind is drawn anew while the dialog closes.
    document.getElementById('opener')!.remove();
    const fresh = document.createElement('button');
    fresh.id = 'fresh';
    fresh.textContent = 'Open';
    document.body.prepend(fresh);
    act(() => root.render(<></>));
    // The new button matches the opener by role (none on either) and by the name "Open". The 60 ms
    // let the first retry at 50 ms run; it finds focus outside the closed frame and leaves it
    // there.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(focusedId()).toBe('fresh');
  });

  it('keeps Tab and Shift+Tab inside, skipping disabled controls', () => {
    act(() => root.render(dialog()));
    document.getElementById('pay')!.focus();
    act(() => press('Tab'));
    expect(focusedId()).toBe('amount');
    act(() => press('Tab', true));
    expect(focusedId()).toBe('pay');
  });

  it('pulls focus back in when it got outside', () => {
    act(() => root.render(dialog()));
    document.getElementById('opener')!.focus();
    act(() => press('Tab'));
    expect(focusedId()).toBe('amount');
  });

  it('focuses a dialog without controls itself', () => {
    act(() => root.render(<Frame id="notice">Saved</Frame>));
    // The hook gives the frame a `tabindex` of -1, without which a plain div could not take focus.
    expect(focusedId()).toBe('notice');
    act(() => press('Tab'));
    expect(focusedId()).toBe('notice');
  });

  it('lets Escape dismiss only the dialog on top', () => {
    const under = jest.fn();
    const over = jest.fn();
    act(() =>
      root.render(
        <>
          {dialog(undefined, under)}
          <Frame id="payment" onEscape={over}>
            <button id="confirm">Confirm</button>
          </Frame>
        </>,
      ),
    );
    // Effects of siblings run in order, so "payment" is pushed last and counts as the top frame.
    act(() => press('Escape'));
    expect(over).toHaveBeenCalledTimes(1);
    expect(under).not.toHaveBeenCalled();
  });
});
