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

export function useModalFocus(frame: RefObject<unknown>, onEscape: (() => void) | undefined) {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    const element = frame.current as HTMLElement | null;
    if (!element) return undefined;
    const opener = document.activeElement as HTMLElement | null;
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
      // Back to the control that opened the dialog, unless focus has already moved elsewhere
      // (into another dialog) or the opener is gone.
      const focusLeftBehind =
        document.activeElement === null ||
        document.activeElement === document.body ||
        element.contains(document.activeElement);
      if (focusLeftBehind && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [frame]);
}
