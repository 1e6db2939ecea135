/*
 * Covers the empty state in two halves. The first renders the component with a recording player
 * and checks the message line, the player's props and the size of the two boxes around it. The
 * second renders nothing: it reads the animation's JSON directly, so replacing that file with one
 * of another length, stage size or motion fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import animation from '../../assets/animations/load_nopacks_light.json';
import { appTheme } from '../theme';
import { EmptyData } from './EmptyData';

type HostElement = ReturnType<typeof screen.getByText>;

// The player draws natively; a stand-in records what it was asked to play.
jest.mock('lottie-react-native', () => {
  // Jest lifts this call above the imports, so the factory has to fetch `View` for itself.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="lottie" {...props} /> };
});

type Keyframe = { t: number; s: number[] };
type Animated = { a: 1; k: Keyframe[] };

// Every animated property in the animation, by where it sits.
function animatedPaths(node: unknown, path = ''): string[] {
  // Arrays are walked like objects, their indexes becoming path steps, which gives paths such as
  // `/layers/0/ks/p`. The walk stops at an animated property, so its keyframes are not searched.
  // Plain values add nothing.
  if (node === null || typeof node !== 'object') return [];
  if ((node as { a?: unknown }).a === 1) return [path];
  return Object.entries(node).flatMap(([key, child]) => animatedPaths(child, `${path}/${key}`));
}

function hostParent(element: HostElement | null | undefined) {
  let parent = element?.parent ?? null;
  // Composite components have a function or object as their type; only host elements have a
  // string. Skipping the former reaches the view that really carries the style, or null at the
  // root.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent;
}

function show(message: string) {
  return render(
    <PaperProvider theme={appTheme}>
      <EmptyData message={message} />
    </PaperProvider>,
  );
}

describe('EmptyData', () => {
  it('shows its message on one line, cut off at the end', () => {
    const message = 'No player cards are found in any of the packs you have opened this season';
    show(message);

    const line = screen.getByText(message);
    expect(line).toHaveProp('numberOfLines', 1);
    expect(line).toHaveProp('ellipsizeMode', 'tail');
    expect(line).toHaveStyle({ color: '#FFFFFF' });
  });

  it('plays the empty-pack animation by itself, looping, in half the window', () => {
    show('Empty');

    const player = screen.getByTestId('lottie');
    expect(player.props.source).toBe(animation);
    expect(player.props.autoPlay).toBe(true);
    expect(player.props.loop).toBe(true);

    const { width, height } = Dimensions.get('window');
    const box = hostParent(player);
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ width: '70%', height: '70%' });
    // The player's box takes 70% of this outer container, not of the window.
    expect(StyleSheet.flatten(hostParent(box)?.props.style)).toMatchObject({
      width,
      height: height / 2,
    });
  });
});

describe('the empty-pack animation', () => {
  const [pack, shadow] = animation.layers;
  const position = pack.ks.p as Animated;
  const scale = pack.ks.s as Animated;

  it('runs 240 frames at 60 a second on a 264 by 391 stage', () => {
    expect(animation).toMatchObject({ w: 264, h: 391, fr: 60, ip: 0, op: 240 });
  });

  it('moves only the pack, and ends where it starts so the loop has no jump', () => {
    expect(animatedPaths(animation)).toEqual(['/layers/0/ks/p', '/layers/0/ks/s']);
    expect(animatedPaths(shadow)).toEqual([]);
    // Position and scale are checked alike: first key at frame 0, last at frame 240, both with the
    // same values.
    for (const { k } of [position, scale]) {
      expect(k[0].t).toBe(0);
      expect(k[k.length - 1].t).toBe(240);
      expect(k[k.length - 1].s).toEqual(k[0].s);
    }
  });

  it('sinks 18 units by frame 118.8', () => {
    // Index 1 is the vertical part, which grows downwards, so a positive difference of 18 means
    // sinking. Without a key at exactly 118.8, `low` is undefined and the test fails.
    const low = position.k.find((key) => key.t === 118.8);
    expect(low!.s[1] - position.k[0].s[1]).toBe(18);
  });
});
