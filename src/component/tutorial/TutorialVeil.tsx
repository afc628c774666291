/*
 * Lays out what the Home and Match greetings share and reports presses through its two callbacks.
 * It keeps no visibility state: it stays until the parent stops rendering it, so both handlers
 * have to see to that.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '../../core/i18n';
import { ButtonComponent } from '../common/buttons/ButtonComponent';
import { AbsoluteCenterView } from '../common/layout/LayoutViews';
import { fp, hp, wp } from '../common/styles/sizes';
import { Touchable } from '../common/Touchable';

interface Props {
  children: ReactNode;
  onContinue: () => void;
  onSkip: () => void;
}

/** The dark veil of a tutorial start: its greeting, Continue below it and Skip at the top right. */
export function TutorialVeil({ children, onContinue, onSkip }: Props) {
  const t = useTranslate();
  // Added to Skip's offset because an absolutely placed element would otherwise lie under the
  // status bar or a notch.
  const { top } = useSafeAreaInsets();
  return (
    <AbsoluteCenterView fillContainer styleOverrides={{ container: styles.veil }}>
      {children}
      <ButtonComponent
        text={t('continue')}
        onPress={onContinue}
        styleOverrides={{ container: styles.continue }}
      />
      <Touchable onPress={onSkip} style={[styles.skip, { top: top + hp(2) }]}>
        <Text style={styles.skipText}>{t('skip')}</Text>
      </Touchable>
    </AbsoluteCenterView>
  );
}

/**
 * The last two digits of the veil colour are its alpha: E6 is 230 of 255, about 90% opaque. Skip's
 * absolute position keeps it out of the centred column.
 */
const styles = StyleSheet.create({
  veil: { backgroundColor: '#000000E6', paddingHorizontal: wp(5) },
  continue: { marginTop: hp(5) },
  skip: { position: 'absolute', right: wp(5) },
  skipText: { color: '#FFFFFF', fontFamily: 'Poppins-Medium', fontSize: fp(2.5) },
});
