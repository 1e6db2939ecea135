// Several screens on the stack mount the same dialog, and all instances follow one store flag.
// Only one of them may show: the first instance mounted on the screen in front.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useId, useSyncExternalStore } from 'react';

import { onSessionEnd } from '../sessionEnd';

const slots = new Map<string, string[]>();
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

// The screens that held slots are gone with the session; none may hold one for the next user.
onSessionEnd(() => {
  slots.clear();
  notify();
});

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether the screen this component sits on is the focused one (true outside a navigator). */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribeFocus = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => {};
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribeFocus, () => navigation?.isFocused() ?? true);
}

/** True for the one instance of dialog `kind` that may show now. */
export function useDialogSlot(kind: string): boolean {
  const id = useId();
  const routeKey = useContext(NavigationRouteContext)?.key ?? '';
  const slot = `${routeKey}\u0000${kind}`;
  const focused = useScreenFocused();

  useEffect(() => {
    slots.set(slot, [...(slots.get(slot) ?? []), id]);
    notify();
    return () => {
      const rest = (slots.get(slot) ?? []).filter((entry) => entry !== id);
      if (rest.length) slots.set(slot, rest);
      else slots.delete(slot);
      notify();
    };
  }, [slot, id]);

  const owner = useSyncExternalStore(subscribe, () => slots.get(slot)?.[0]);
  return focused && owner === id;
}
