// In the browser a press answers Enter on every control but Space only on buttons; checkboxes,
// tabs and radio buttons take Space too, as the keyboard conventions of those roles say.
import { useCallback } from 'react';

interface KeyEventLike {
  key: string;
  defaultPrevented?: boolean;
  preventDefault(): void;
}

export function useSpaceToPress(onPress: (() => void) | undefined): object {
  const onKeyDown = useCallback(
    (event: KeyEventLike) => {
      if (!onPress || event.defaultPrevented) return;
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      // Space would scroll the page otherwise.
      event.preventDefault();
      onPress();
    },
    [onPress],
  );
  return { onKeyDown };
}
