import type { AnimationObject } from 'lottie-react-native';

/** The looping searching animation of the soulmate tab; the global tutorial's first slide plays it too. */
export const searchingAnimation = require('../../../img/animations/searching.json') as AnimationObject;

/** The hand that swipes up over the card in the first step of the deck tour. */
export const handSwipeAnimation = require('../../../img/animations/handSwipe.json') as AnimationObject;
