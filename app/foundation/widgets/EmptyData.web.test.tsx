/*
 * Checks the web version of the empty state against a recording player: the props it passes on,
 * and that the player engine's address is set through the module's import, not by each render.
 */
import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { render, screen } from '@testing-library/react-native';

import animation from '../../assets/animations/load_nopacks_light.json';
import { EmptyData } from './EmptyData.web';

// The web player draws on a canvas; a stand-in records what it was asked to play.
jest.mock('@lottiefiles/dotlottie-react', () => {
  const { View } = jest.requireActual('react-native');
  return {
    DotLottieReact: (props: object) => <View testID="dotlottie" {...props} />,
    setWasmUrl: jest.fn(),
  };
});

describe('EmptyData on the web', () => {
  it('plays on the web from the app’s own copy of the player engine', () => {
    render(<EmptyData message="Empty" />);
    render(<EmptyData message="No Offers found on this card" />);

    // Two renders but one call: the address is set when the module loads, so a second empty list
    // does not set it again.
    expect(setWasmUrl).toHaveBeenCalledTimes(1);
    expect(setWasmUrl).toHaveBeenCalledWith('/dotlottie-player.wasm');
    expect(screen.getByText('No Offers found on this card')).toBeOnTheScreen();
    expect(screen.getByTestId('dotlottie').props).toMatchObject({
      data: animation,
      autoplay: true,
      loop: true,
    });
  });
});
