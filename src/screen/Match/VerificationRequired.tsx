/*
 * Fills the deck's place with one of two panels, chosen by `type`: a prompt to verify or add a
 * photo, or a countdown after a failed attempt. The countdown text is derived from the end time
 * and the current clock, held in state, and refreshed by a timer that runs only for the failed
 * panel. Once the end has passed, a tick clears the attempt in the shared user atom; the panel
 * doesn't switch itself, it follows its props.
 */
import { useSetAtom } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, hp, wp } from '../../component/common';
import { useTranslate } from '../../core/i18n';
import { useAppNavigate } from '../../core/navigation';
import { closeDialog, showDialog } from '../../core/state/dialog';
import { userAtom } from '../../core/state/user';
import { coolDownParts } from './coolDown';
import { VerificationRequiredAnimation } from './VerificationRequiredAnimation';

interface Props {
  type?: 1 | 2;
  lastVerificationAttempt?: string;
  profilePic?: string;
}

/**
 * The end is noticed only on a tick, so up to 62 s late: with 3690 s left, tick 60 at 3720 s is
 * the first to see it.
 */
const TICK_MS = 62_000;

/** The deck's place while a photo must be verified (1) or after a failed attempt, until its cool-down ends (2). */
export function VerificationRequired({ type = 1, lastVerificationAttempt, profilePic }: Props) {
  const t = useTranslate();
  const navigate = useAppNavigate();
  const setUser = useSetAtom(userAtom);
  // The identity of this callback doubles as a version mark: it changes only with the end time or
  // `t`. With 1 h 1 min 30 s left the placeholders become 1 and 1.
  const countdownText = useCallback(() => {
    if (!lastVerificationAttempt) return '';
    const { hours, minutes } = coolDownParts(lastVerificationAttempt, Date.now());
    return t('profileVerificationFailedDesc').replace('targetHour', String(hours)).replace('targetMinute', String(minutes));
  }, [lastVerificationAttempt, t]);
  // The text is worked out on mount, again at once for a new end or language, and at every tick.
  const [shown, setShown] = useState(() => ({ from: countdownText, text: countdownText() }));
  // Setting state during render makes React render again before it shows the old text. The `from`
  // check ends that loop, which relies on `t` keeping its identity between renders.
  if (shown.from !== countdownText) setShown({ from: countdownText, text: countdownText() });
  const countdown = shown.text;

  useEffect(() => {
    if (type !== 2 || !lastVerificationAttempt) return undefined;
    // A new end or language replaces this timer, so a tick never writes text from an outdated
    // callback.
    const timer = setInterval(() => {
      setShown({ from: countdownText, text: countdownText() });
      // An end that can't be parsed gives NaN, the comparison is false, and the attempt stays
      // stored.
      if (Date.now() >= new Date(lastVerificationAttempt).getTime())
        setUser((user) => ({ ...user, extra: { ...user.extra, lastVerificationAttempt: null } }));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [countdownText, lastVerificationAttempt, setUser, type]);

  if (type === 2) {
    return (
      <View style={styles.panel} testID="verification-failed">
        <VerificationRequiredAnimation speed={0.5} testID="verification-animation" />
        <Text style={styles.title}>{t('profileVerificationFailed')}</Text>
        <Text style={styles.desc} numberOfLines={2} adjustsFontSizeToFit>
          {countdown}
        </Text>
        <Button
          type={1}
          text={t('createSupportTicket')}
          onPress={() => {
            // `shown` is read only when the callback runs, so onResult must not fire before
            // showDialog has returned.
            const shown = showDialog({ modalType: 'TICKET', type: 1, onResult: () => closeDialog(undefined, shown) });
          }}
        />
      </View>
    );
  }
  // An empty profilePic counts as no photo and leads to the profile editor.
  return (
    <View style={styles.panel} testID="verification-required">
      <VerificationRequiredAnimation speed={1} testID="verification-animation" />
      <Text style={styles.title}>{t('youHaveToVerificate')}</Text>
      <Text style={styles.desc} numberOfLines={2} adjustsFontSizeToFit>
        {t('youHaveToVerificateDesc')}
      </Text>
      {profilePic ? (
        <Button type={1} text={t('startVerification')} onPress={() => navigate('VerificationScreen', { imageUrl: '', cameraState: false })} />
      ) : (
        <Button type={1} text={t('changeProfilePic')} onPress={() => navigate('EditProfile')} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: hp(2), paddingHorizontal: wp(6), backgroundColor: '#FFF' },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: '#222' },
  desc: { color: '#666', textAlign: 'center' },
});
