import { lazy, Suspense } from 'react';

import type { LoopingAnimationProps } from './LoopingAnimation';

// The web player (half a megabyte of code) is a bundle chunk of its own, fetched when an
// animation first shows rather than with the page; until then the animation's place is empty.
const LottiePlayer = lazy(() => import('./LottiePlayer.web'));

/** Plays an animation by itself, over and over, fitted into its parent. */
export function LoopingAnimation(props: LoopingAnimationProps) {
  return (
    <Suspense fallback={null}>
      <LottiePlayer {...props} />
    </Suspense>
  );
}
