import type { AnimationObject } from 'lottie-react-native';

/** The looping searching animation of the soulmate tab; the global tutorial's first slide plays it too. */
export const searchingAnimation = require('../../../img/animations/searching.json') as AnimationObject;

/** The hand that swipes up over the card in the first step of the deck tour. */
export const handSwipeAnimation = require('../../../img/animations/handSwipe.json') as AnimationObject;

/** A photo being checked: the verification panel of the deck plays it (at half speed after a failed attempt). */
export const verifyPhotoAnimation = require('../../../img/animations/verifyPhoto.json') as AnimationObject;

/** A fingertip tapping twice: the Explore grid's tip shows it beside the first tile. */
export const doubleTapAnimation = require('../../../img/animations/doubleTap.json') as AnimationObject;

/** A gift box that rocks and lifts its lid: the present offered in the rating prompt. */
export const giftBoxAnimation = require('../../../img/animations/giftBox.json') as AnimationObject;

/** Hearts rising and fading, played slowly under the match celebration's headline. */
export const heartsAnimation = require('../../../img/animations/hearts.json') as AnimationObject;
