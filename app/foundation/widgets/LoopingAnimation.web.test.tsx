/*
 * Checks the web player behind its lazy import: nothing is drawn until that chunk has loaded, so
 * the test has to wait for the player before it looks at anything else.
 */
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { render, screen } from '@testing-library/react-native';

import animation from '../../assets/animations/load_nopacks_light.json';
import { LoopingAnimation } from './LoopingAnimation.web';

// The web player draws on a canvas; a stand-in records what it was asked to play.
jest.mock('@lottiefiles/dotlottie-react', () => {
  const { View } = jest.requireActual('react-native');
  return {
    DotLottieReact: (props: object) => <View testID="dotlottie" {...props} />,
    setWasmUrl: jest.fn(),
  };
});

describe('LoopingAnimation on the web', () => {
  it('plays on the web from the app’s own copy of the player engine', async () => {
    render(<LoopingAnimation source={animation} />);
    render(<LoopingAnimation source={animation} />);

    // The engine's address is set by the lazily loaded module, so the call count below means
    // something only after this wait.
    const players = await screen.findAllByTestId('dotlottie');
    expect(setWasmUrl).toHaveBeenCalledTimes(1);
    expect(setWasmUrl).toHaveBeenCalledWith('/dotlottie-player.wasm');
    expect(players[0].props).toMatchObject({
      data: animation,
      autoplay: true,
      loop: true,
    });
  });
});
