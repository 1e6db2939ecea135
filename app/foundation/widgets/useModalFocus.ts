// On the phones the screen readers keep to a view marked modal by themselves, and the escape
// gesture reaches `onAccessibilityEscape`; the web twin does the keyboard's part.
import type { RefObject } from 'react';

export function useModalFocus(_frame: RefObject<unknown>, _onEscape: (() => void) | undefined) {}
