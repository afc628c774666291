/*
 * Checks `forProfileCard` by giving it a fixed progress value and a screen 800 high, then reading
 * the numbers its interpolations yield. No animation runs; each table row is one still frame.
 */
import { Animated } from 'react-native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';

import { forProfileCard } from './routeOptions';

type Interpolated = { __getValue(): number };
/**
 * An interpolated style is an animated node rather than a number, so its current value has to be
 * read out of it.
 */
const valueOf = (node: unknown) => (node as Interpolated).__getValue();

describe('the profile card transition', () => {
  // At 0.25 the fade is half done (0.25 / 0.5), 800 × 0.75 = 600 is left to rise, and the overlay
  // is 0.25 × 0.7 = 0.175.
  it.each([
    [0, { translateY: 800, opacity: 0, overlay: 0 }],
    [0.25, { translateY: 600, opacity: 0.5, overlay: 0.175 }],
    [0.5, { translateY: 400, opacity: 1, overlay: 0.35 }],
    [1, { translateY: 0, opacity: 1, overlay: 0.7 }],
  ])('at progress %s', (progress, expected) => {
    const props = {
      current: { progress: new Animated.Value(progress) },
      layouts: { screen: { width: 390, height: 800 } },
    } as unknown as StackCardInterpolationProps;
    const { cardStyle, overlayStyle } = forProfileCard(props) as {
      cardStyle: { opacity: unknown; transform: { translateY: unknown }[] };
      overlayStyle: { opacity: unknown };
    };
    expect(valueOf(cardStyle.transform[0].translateY)).toBeCloseTo(expected.translateY);
    expect(valueOf(cardStyle.opacity)).toBeCloseTo(expected.opacity);
    expect(valueOf(overlayStyle.opacity)).toBeCloseTo(expected.overlay);
  });
});
