import { DotLottieReact } from '@lottiefiles/dotlottie-react';

import type { LoopingAnimationProps } from './LoopingAnimation';
import './lottieWasm.web';

/** Plays an animation by itself, over and over, fitted into its parent. */
export function LoopingAnimation({ source }: LoopingAnimationProps) {
  return (
    <DotLottieReact
      data={source}
      autoplay
      loop
      layout={{ fit: 'contain' }}
      style={{ width: '100%', height: '100%' }}
    />
  );
}
