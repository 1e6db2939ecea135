import animation from '../../assets/animations/load_nopacks_light.json';
import { EmptyDataFrame, type EmptyDataProps } from './EmptyDataFrame';
import { LoopingAnimation } from './LoopingAnimation';

export type { EmptyDataProps } from './EmptyDataFrame';

/** What a list shows when it has no entries: the empty-pack animation, looping, over a message. */
export function EmptyData({ message }: EmptyDataProps) {
  return (
    <EmptyDataFrame message={message}>
      <LoopingAnimation source={animation} />
    </EmptyDataFrame>
  );
}
