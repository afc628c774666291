import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, colors, fp, hp, wp } from '../../component/common';
import { Align, Position, type SpotlightTour, type TourStep } from '../../component/tour';
import { finishTour } from '../../component/tutorial/useTutorialTour';
import { useTranslate } from '../../core/i18n';
import { appStorage } from '../../core/storage/appStorage';

const START_DELAY_MS = 500;

/** The puzzles screen's one-step tour over the add control: once, 500 ms after the screen mounts. */
export function usePuzzleTour() {
  const t = useTranslate();
  const tourRef = useRef<SpotlightTour>(null);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    void appStorage.getItem<boolean, boolean>('puzzleTutorialShowed', false).then((shown) => {
      if (shown === true || !live) return;
      timer = setTimeout(() => tourRef.current?.start(), START_DELAY_MS);
    });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  const steps = useMemo<TourStep[]>(
    () => [
      {
        alignTo: Align.SCREEN,
        position: Position.BOTTOM,
        onClose: (tour) => void finishTour(tour, 'puzzleTutorialShowed'),
        render: ({ stop }) => (
          <View style={styles.box} testID="puzzle-tour">
            <Text style={styles.text}>{t('puzzleIntroDesc')}</Text>
            <Button
              text={t('okay')}
              onPress={() => void finishTour({ stop }, 'puzzleTutorialShowed')}
              styleOverrides={{ container: styles.button, text: styles.buttonText }}
              testID="puzzle-tour-okay"
            />
          </View>
        ),
      },
    ],
    [t],
  );

  return { tourRef, steps };
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: wp(2) },
  text: { color: colors.WHITE, fontSize: fp(3) * 0.6, textAlign: 'center', marginTop: hp(1) },
  button: { backgroundColor: colors.PURPLE, marginTop: hp(3), paddingHorizontal: wp(8), paddingVertical: 12 },
  buttonText: { color: colors.WHITE },
});
