import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { afterInteractions, Button, colors, fp, hp, wp } from '../../component/common';
import { Align, Position, type SpotlightTour, type TourStep } from '../../component/tour/types';
import { finishTour } from '../../component/tutorial/useTutorialTour';
import { useTranslate } from '../../core/i18n';
import { appStorage } from '../../core/storage/appStorage';

/** The one-step tour that points at the composer's advice button, once and never in a flash request. */
export function useChatTour(isFlash: boolean) {
  const t = useTranslate();
  const tourRef = useRef<SpotlightTour>(null);
  const flashAtStart = useRef(isFlash);

  useEffect(
    () =>
      afterInteractions(() => {
        void appStorage.getItem<boolean, boolean>('chatTutorialShowed', false).then((shown) => {
          if (shown !== true && !flashAtStart.current) tourRef.current?.start();
        });
      }),
    [],
  );

  const steps = useMemo<TourStep[]>(
    () => [
      {
        alignTo: Align.SCREEN,
        position: Position.TOP,
        onClose: (tour) => void finishTour(tour, 'chatTutorialShowed'),
        render: ({ stop }) => (
          <View style={styles.box} testID="chat-tour">
            <Text style={styles.text}>{t('adviceIntroDesc')}</Text>
            <Button
              text={t('okay')}
              onPress={() => void finishTour({ stop }, 'chatTutorialShowed')}
              styleOverrides={{ container: styles.button, text: styles.buttonText }}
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
