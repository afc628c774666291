/*
 * Opens the global dialog with a picture, title and text looked up by planet key. The texts are
 * translated at the moment of the call, so a dialog already open keeps the language it was opened
 * in.
 */
import { StyleSheet } from 'react-native';

import { translate, type TranslationKey } from '../../core/i18n';
import { closeDialog, showDialog } from '../../core/state/dialog';
import { wp } from '../common';

export const MARS_PICTURE: number = require('../../img/planets/mars-2.png');
export const VENUS_PICTURE: number = require('../../img/planets/venus-2.png');

/**
 * `satisfies` checks each entry yet keeps the literal keys, so `showPlanetMeaning` accepts exactly
 * the keys listed here.
 */
const MEANINGS = {
  mars: { image: MARS_PICTURE, title: 'titleMeaningOfMars', text: 'meaningOfMars' },
  venus: { image: VENUS_PICTURE, title: 'titleMeaningOfVenus', text: 'meaningOfVenus' },
} as const satisfies Record<string, { image: number; title: TranslationKey; text: TranslationKey }>;

/** What Mars or Venus means, in the global dialog, with the planet's picture and no buttons. */
export function showPlanetMeaning(planet: keyof typeof MEANINGS): void {
  const { image, title, text } = MEANINGS[planet];
  const shown = showDialog({
    icon: true,
    imageUri: image,
    imageStyles: styles.picture,
    text: translate(title),
    subText: translate(text),
    hideButtons: true,
    // `shown` is read when the callback runs; it has no value until `showDialog` has returned.
    onResult: () => closeDialog(undefined, shown),
  });
}

const styles = StyleSheet.create({
  picture: { width: wp(20), height: wp(20), borderRadius: wp(10) },
});
