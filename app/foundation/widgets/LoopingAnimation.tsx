import LottieView, { type AnimationObject } from 'lottie-react-native';

export interface LoopingAnimationProps {
  /** The animation record (a Lottie JSON file). */
  source: AnimationObject & Record<string, unknown>;
}

/** Plays an animation by itself, over and over, fitted into its parent. */
export function LoopingAnimation({ source }: LoopingAnimationProps) {
  return (
    <LottieView
      source={source}
      autoPlay
      loop
      resizeMode="contain"
      style={{ width: '100%', height: '100%' }}
    />
  );
}
