import { DotLottieReact } from '@lottiefiles/dotlottie-react';

import type { LoopingAnimationProps } from './LoopingAnimation';
import './lottieWasm.web';

/** The web player, fitted into its parent, playing over and over. */
export default function LottiePlayer({ source }: LoopingAnimationProps) {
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
