/*
 * Builds the step list for a tour with a single tip. Its two ways out, the button and the step's
 * onClose, both go through finishTour with the same flag, so either one stops the tour and marks
 * it as seen. No start atom is lowered here, unlike in useTutorialTour's finish.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../common/buttons/Button';
import { colors } from '../../core/constants/colors';
import { fp, hp, wp } from '../common/styles/sizes';
import { Align, type PositionValue, type TourStep } from '../tour/types';
import { finishTour, type TourFlag } from './useTutorialTour';

interface OneStep {
  /** The translated text of the box. */
  text: string;
  /**
   * Drawn as given, so it has to be translated by the caller, like the text.
   */
  okay: string;
  flag: TourFlag;
  position: PositionValue;
  /**
   * Names the box; the button adds "-okay", so "tip" gives "tip-okay".
   */
  testID: string;
}

/** A tour of one step: a white text and an okay button; the button and closing end it for good. */
export function oneStepTour({ text, okay, flag, position, testID }: OneStep): TourStep[] {
  return [
    {
      alignTo: Align.SCREEN,
      position,
      // The stored result is ignored, as the tour has already been stopped when the write begins.
      onClose: (tour) => void finishTour(tour, flag),
      render: ({ stop }) => (
        <View style={styles.box} testID={testID}>
          <Text style={styles.text}>{text}</Text>
          <Button
            registerScreen
            text={okay}
            onPress={() => void finishTour({ stop }, flag)}
            styleOverrides={{ container: styles.button, text: styles.buttonText }}
            testID={`${testID}-okay`}
          />
        </View>
      ),
    },
  ];
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: wp(2) },
  text: { fontFamily: 'SFProDisplay-Regular', color: colors.WHITE, fontSize: fp(3) * 0.6, textAlign: 'center', marginTop: hp(1) },
  button: { backgroundColor: colors.PURPLE, marginTop: hp(3), paddingHorizontal: wp(8), paddingVertical: 12 },
  buttonText: { color: colors.WHITE },
});
