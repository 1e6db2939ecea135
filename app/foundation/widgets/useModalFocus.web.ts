// Keyboard behaviour of an open dialog in the browser: focus moves into it when it opens and back
// to where it was when it closes, Tab and Shift+Tab stay inside it, and Escape dismisses it where
// a tap outside would. With dialogs over dialogs only the top one answers the keys.
import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE =
  'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

interface OpenFrame {
  element: HTMLElement;
  onEscape: () => void;
}

const openFrames: OpenFrame[] = [];

function focusables(frame: HTMLElement): HTMLElement[] {
  return Array.from(frame.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) =>
      !element.hasAttribute('disabled') &&
      element.getAttribute('aria-hidden') !== 'true' &&
      !element.closest('[aria-hidden="true"]') &&
      element.getClientRects().length > 0,
  );
}

function onKeyDown(event: KeyboardEvent) {
  const top = openFrames[openFrames.length - 1];
  if (!top) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    top.onEscape();
    return;
  }
  if (event.key !== 'Tab') return;
  const stops = focusables(top.element);
  const active = document.activeElement as HTMLElement | null;
  const inside = active !== null && top.element.contains(active);
  if (stops.length === 0) {
    event.preventDefault();
    top.element.focus();
    return;
  }
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (event.shiftKey && (!inside || active === first || active === top.element)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

// For a moment after a dialog closes, focus that fell to the page goes back to its opener: the
// opener may still be a busy button, or the screen may be drawn anew as the dialog's answer
// lands (a sign-out shows a fresh Welcome).
const RETURN_TRIES = 20;
const RETURN_EVERY_MS = 50;

interface Opener {
  element: HTMLElement;
  role: string | null;
  name: string;
}

// A busy control reads "Continue..." for "Continue": the same control.
const nameOf = (element: Element) =>
  (element.getAttribute('aria-label') ?? element.textContent ?? '')
    .trim()
    .replace(/(\.\.\.|…)$/, '');

function openerOf(element: Element | null): Opener | undefined {
  if (!(element instanceof HTMLElement) || element === document.body) return undefined;
  return { element, role: element.getAttribute('role'), name: nameOf(element) };
}

/** The opener, or the control drawn in its place (same role and name). */
function findOpener({ element, role, name }: Opener): HTMLElement | undefined {
  if (element.isConnected) return element;
  if (!name) return undefined;
  return Array.from(document.querySelectorAll<HTMLElement>(FOCUSABLE)).find(
    (candidate) => candidate.getAttribute('role') === role && nameOf(candidate) === name,
  );
}

function returnFocus(opener: Opener, frame: HTMLElement, tries = RETURN_TRIES) {
  const active = document.activeElement;
  const leftBehind = active === null || active === document.body || frame.contains(active);
  // Focus that moved on (into another dialog, or by the user) stays where it went.
  if (!leftBehind) return;
  findOpener(opener)?.focus({ preventScroll: true });
  if (tries > 0) setTimeout(() => returnFocus(opener, frame, tries - 1), RETURN_EVERY_MS);
}

export function useModalFocus(frame: RefObject<unknown>, onEscape: (() => void) | undefined) {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const element = frame.current as HTMLElement | null;
    if (!element) return undefined;
    const opener = openerOf(document.activeElement);
    const entry: OpenFrame = { element, onEscape: () => escape.current?.() };
    if (openFrames.length === 0) document.addEventListener('keydown', onKeyDown, true);
    openFrames.push(entry);

    // The frame itself takes focus when it has no control, so focus never stays behind it.
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    const alreadyInside = element.contains(document.activeElement);
    if (!alreadyInside) (focusables(element)[0] ?? element).focus({ preventScroll: true });

    return () => {
      const at = openFrames.indexOf(entry);
      if (at >= 0) openFrames.splice(at, 1);
      if (openFrames.length === 0) document.removeEventListener('keydown', onKeyDown, true);
      if (opener) returnFocus(opener, element);
    };
  }, [frame]);
}
