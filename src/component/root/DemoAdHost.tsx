/*
 * Shows the demo ad in a full-window modal for as long as the ad module reports a current play.
 * The panel counts the play's seconds down and only then offers a close button, which calls the
 * module's `finish`. The host keeps no state: play and end both reach it through the subscription,
 * and losing the play unmounts the panel with its countdown.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/constants/colors';
import { useTranslate } from '../../core/i18n';
import { demoAd, type DemoAdPlay } from '../../core/platform/mobileAds';
import { Button } from '../common/buttons/Button';
import { fp, wp } from '../common/styles/sizes';

/** Counts the play's seconds down to 0, a second at a time. */
function useSecondsLeft(play: DemoAdPlay): number {
  // The starting value is read only when the panel mounts; with no play the host unmounts it, so a
  // later play counts from its own seconds.
  const [left, setLeft] = useState(play.seconds);
  useEffect(() => {
    // At 0 no further timeout is set, so the count never goes negative. A play of 5 seconds sets
    // five timeouts.
    if (left <= 0) return;
    const tick = setTimeout(() => setLeft((n) => n - 1), 1000);
    // Clears the pending tick when the panel unmounts mid-count, so no update reaches a panel that
    // is gone.
    return () => clearTimeout(tick);
  }, [left]);
  return left;
}

function DemoAdPanel({ play }: { play: DemoAdPlay }) {
  const t = useTranslate();
  const left = useSecondsLeft(play);
  return (
    <View style={styles.panel} testID="demo-ad">
      <Text style={styles.title}>{t('demoAdTitle')}</Text>
      <Text style={styles.text}>{t('demoAdText')}</Text>
      <View style={styles.foot}>
        {left > 0 ? (
          <Text style={styles.text} testID="demo-ad-countdown">
            {t('demoAdRewardIn', { seconds: left })}
          </Text>
        ) : (
          <Button
            text={t('demoAdClose')}
            onPress={demoAd.finish}
            style={styles.close}
            textStyle={styles.closeLabel}
            testID="demo-ad-close"
          />
        )}
      </View>
    </View>
  );
}

/** Draws the demo ad over the whole window while one plays (builds with no ad network). */
export function DemoAdHost() {
  const play = useSyncExternalStore(demoAd.subscribe, demoAd.current);
  if (!play) return null;
  // The empty `onRequestClose` keeps Android's back button from closing the ad, so the countdown
  // cannot be skipped that way.
  return (
    <Modal visible transparent={false} animationType="none" onRequestClose={() => undefined}>
      <DemoAdPanel play={play} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(8),
    backgroundColor: colors.PURPLE,
  },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: fp(3.2), color: colors.WHITE, textAlign: 'center' },
  text: {
    fontFamily: 'SFProDisplay-Regular',
    fontSize: fp(2),
    color: colors.WHITE,
    textAlign: 'center',
    marginTop: wp(4),
  },
  close: { backgroundColor: colors.WHITE },
  closeLabel: { color: colors.PURPLE },
  foot: { marginTop: wp(10), minHeight: wp(14), alignItems: 'center', justifyContent: 'center' },
});
