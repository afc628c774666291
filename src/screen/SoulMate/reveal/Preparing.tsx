/*
 * Shows a countdown ring with a heading and a changing line of text, plus a retry notice when
 * something failed. It holds no timer: the parent counts down and passes in the seconds, the text
 * and the failure.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CountdownRing, RetryNotice, wp } from '../../../component/common';
import { Page } from '../../../component/signin';
import { useTranslate, type TranslationKey } from '../../../core/i18n';
import { PREPARING_SECONDS } from '../../../core/soulmate';

interface Props {
  secondsLeft: number;
  /**
   * A translation key, not finished text; it is translated here on each render.
   */
  text: TranslationKey;
  failed: boolean;
  onRetry: () => void;
}

/** The five-second wait before the reveal. */
export function Preparing({ secondsLeft, text, failed, onRetry }: Props) {
  const t = useTranslate();
  // The ring runs while seconds remain, so 3 keeps it moving and 0 stops it. The retry notice
  // depends on `failed` alone and can appear while the ring is still running.
  return (
    <Page hideHeader darkContentStatusBar hideBubble>
      <View style={styles.centre} testID="soulmate-preparing">
        <CountdownRing seconds={secondsLeft} total={PREPARING_SECONDS} running={secondsLeft > 0} size={wp(16) + wp(2)} stroke={wp(2)} />
        <Text style={styles.heading}>{t('soulMatePreparing')}</Text>
        <Text style={styles.text}>{t(text)}</Text>
        {failed ? <RetryNotice message={`${t('anErrorOccurred')} ${t('contactUsIfErrorContinues')}`} onRetry={onRetry} /> : null}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(8) },
  heading: { marginTop: wp(6), fontSize: 20, fontWeight: '700', color: '#2E2E2E', textAlign: 'center' },
  text: { marginTop: wp(2), fontSize: 15, color: '#858585', textAlign: 'center' },
});
