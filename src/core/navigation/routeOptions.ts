import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackCardInterpolationProps,
  type StackCardInterpolatedStyle,
  type StackNavigationOptions,
} from '@react-navigation/stack';

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * In browsers the stack draws a card that fills the page as a page of the document, left for the body
 * to scroll; the body never scrolls here, so such a card would cut off everything below the window.
 * Every card is kept to the window instead, and its own scroll views scroll.
 */
const windowSizedCard = { flex: 1, overflow: 'hidden' } as const;

/** A route's options with its card kept to the window (its own card style on top). */
export function withWindowSizedCard(options: StackNavigationOptions = {}): StackNavigationOptions {
  return { ...options, cardStyle: [windowSizedCard, options.cardStyle] };
}

/** Options every route shares: no navigator header, swipe back within 80 % of the width. */
export function defaultScreenOptions({ width }: WindowSize): StackNavigationOptions {
  return withWindowSizedCard({ headerShown: false, gestureResponseDistance: width * 0.8 });
}

/** The card rises from below, fades in over its first half, and dims the screen beneath. */
export function forProfileCard({
  current,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 1] }),
      transform: [
        {
          translateY: current.progress.interpolate({
            inputRange: [0, 1],
            outputRange: [layouts.screen.height, 0],
          }),
        },
      ],
    },
    overlayStyle: {
      opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.7] }),
    },
  };
}

/** A sheet that rises and is dragged down to close. */
export const sheet = ({ height }: WindowSize): StackNavigationOptions => ({
  ...TransitionPresets.ModalPresentationIOS,
  presentation: 'modal',
  gestureEnabled: true,
  gestureDirection: 'vertical',
  gestureResponseDistance: height,
});

export const slideUp: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  presentation: 'modal',
};

export const transparentFade: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
};

export const profileCard: StackNavigationOptions = {
  presentation: 'transparentModal',
  gestureEnabled: false,
  cardOverlayEnabled: true,
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: forProfileCard,
};

export const noSwipe: StackNavigationOptions = { gestureEnabled: false };

/** Swipe back only from the left fifth, so the screen's own horizontal gestures keep the rest. */
export const edgeSwipe = ({ width }: WindowSize): StackNavigationOptions => ({
  gestureResponseDistance: width * 0.2,
});
