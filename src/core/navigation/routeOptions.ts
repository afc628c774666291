import {
  CardStyleInterpolators,
  TransitionPresets,
  type StackCardInterpolationProps,
  type StackCardInterpolatedStyle,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import type { RouteName } from './types';

export interface WindowSize {
  width: number;
  height: number;
}

/** Options every route shares: no navigator header, swipe back within 80 % of the width. */
export function defaultScreenOptions({ width }: WindowSize): StackNavigationOptions {
  return { headerShown: false, gestureResponseDistance: width * 0.8 };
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

const sheet = ({ height }: WindowSize): StackNavigationOptions => ({
  ...TransitionPresets.ModalPresentationIOS,
  presentation: 'modal',
  gestureEnabled: true,
  gestureDirection: 'vertical',
  gestureResponseDistance: height,
});

const slideUp: StackNavigationOptions = {
  ...TransitionPresets.ModalSlideFromBottomIOS,
  presentation: 'modal',
};

const transparentFade: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
};

const profileCard: StackNavigationOptions = {
  presentation: 'transparentModal',
  gestureEnabled: false,
  cardOverlayEnabled: true,
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: forProfileCard,
};

const noSwipe: StackNavigationOptions = { gestureEnabled: false };

/** Routes whose presentation or gesture differs from the plain card. */
export function routeOptions(name: RouteName, size: WindowSize): StackNavigationOptions | undefined {
  switch (name) {
    case 'Loader':
    case 'Welcome':
    case 'HomeTab':
    case 'CustomCamera':
      return noSwipe;
    case 'MatchRequests':
    case 'ImageViewer':
      return { gestureResponseDistance: size.width * 0.2 };
    case 'ProfilePhoto':
      return transparentFade;
    case 'SelectLocation':
    case 'ActivityAdd':
    case 'LanguageAdd':
    case 'Filter':
    case 'HoroscopeContent':
    case 'PuzzleResultAsModal':
      return sheet(size);
    case 'MatchedWtihRequest':
      return slideUp;
    case 'NewProfileModal':
      return profileCard;
    default:
      return undefined;
  }
}
