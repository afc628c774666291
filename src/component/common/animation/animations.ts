import type { AnimationObject } from 'lottie-react-native';

/** The looping searching animation of the soulmate tab; the global tutorial's first slide plays it too. */
export const searchingAnimation = require('../../../img/animations/searching.json') as AnimationObject;

/** The hand that swipes up over the card in the first step of the deck tour. */
export const handSwipeAnimation = require('../../../img/animations/handSwipe.json') as AnimationObject;

/** A photo being checked: the verification panel of the deck plays it (at half speed after a failed attempt). */
export const verifyPhotoAnimation = require('../../../img/animations/verifyPhoto.json') as AnimationObject;
