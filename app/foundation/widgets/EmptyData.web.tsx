import { DotLottieReact } from '@lottiefiles/dotlottie-react';

import animation from '../../assets/animations/load_nopacks_light.json';
import { EmptyDataFrame, type EmptyDataProps } from './EmptyDataFrame';
import './lottieWasm.web';

export type { EmptyDataProps } from './EmptyDataFrame';

/** What a list shows when it has no entries: the empty-pack animation, looping, over a message. */
export function EmptyData({ message }: EmptyDataProps) {
  return (
    <EmptyDataFrame message={message}>
      <DotLottieReact
        data={animation}
        autoplay
        loop
        layout={{ fit: 'contain' }}
        style={{ width: '100%', height: '100%' }}
      />
    </EmptyDataFrame>
  );
}
