/*
 * Draws one of three views from the state of the verification hook: the sample pose alone, the
 * selfie beside the sample, or the rejected pair. Taking a photo leads to the camera and back; the
 * picture then returns as a selfie location and switches the first view to the second. Submitting
 * starts the countdown, whose end the hook handles, including the move to another screen on
 * success. This component keeps no state of its own.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useCallback } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button, CountdownRing, colors, fp, hp, wp } from '../../component/common';
import { applyStatusBar } from '../../core/screenEffects/useStatusBar';
import { useTranslate } from '../../core/i18n';
import { useAppNavigate, type RootStackParamList } from '../../core/navigation';
import { useOwnRecords } from '../../core/profile';
import { COUNTDOWN_FROM, useVerification } from './useVerification';

/**
 * Shown in the rejected view when the user's record has no profile picture, where a uri source
 * would have nothing to load.
 */
const PLACEHOLDER_PIC = require('../../img/placeholder-pic.png');

/** Photo verification: copy the sample pose in a selfie, compare the two, send them after 4 s. */
export function VerificationScreen() {
  const t = useTranslate();
  const navigate = useAppNavigate();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { profile } = useOwnRecords();
  // Holds what decides the view: the sample, the selfie, the count, and whether the countdown has
  // started or the service has refused.
  const v = useVerification();
  // The style is applied again on each focus, so it also returns after the camera closes. The
  // callback must keep its identity, because useFocusEffect runs again whenever it receives a new
  // one.
  useFocusEffect(useCallback(() => applyStatusBar({ style: 'dark' }), []));
  const toProfile = () => navigate('Profile');

  // Tested before anything else, because the selfie is still set after a refusal and the
  // comparison view would otherwise be drawn. The hook never sets the flag back, so this view
  // stays for as long as the screen is mounted.
  if (v.rejected) {
    // The cross sits on the profile picture, not on the selfie. The button to change that picture
    // replaces this screen instead of stacking on it, so going back from the editor does not
    // return to the refusal.
    return (
      <View style={styles.page} testID="verification-rejected">
        <Text style={styles.title}>{t('photosDoesntMatch')}</Text>
        <Text style={styles.text}>{t('photosDoesntMatchDesc')}</Text>
        <View style={styles.pair}>
          <View>
            <Image
              source={profile.profilePic ? { uri: profile.profilePic } : PLACEHOLDER_PIC}
              style={styles.half}
            />
            <Ionicons name="close-circle" size={wp(12)} color={colors.RED} style={styles.marker} />
          </View>
          <Image source={{ uri: v.selfie }} style={styles.half} />
        </View>
        <View style={styles.buttons}>
          <Button text={t('changeProfilePic')} type={1} onPress={() => navigation.replace('EditProfile')} />
          <Button text={t('cancel')} onPress={toProfile} />
        </View>
      </View>
    );
  }

  // The hook uses an empty string for no selfie yet. This one test picks the title, the text, the
  // pictures and the buttons, so they change together.
  const hasSelfie = v.selfie !== '';
  // Once the countdown has started, submit and retake are both disabled, so the selfie cannot be
  // swapped between the press and the sending. The ring stays on screen at 0 because the started
  // flag remains set, but it stops running there. The close button stays active throughout.
  return (
    <View style={styles.page} testID="verification-screen">
      <TouchableOpacity
        style={styles.close}
        onPress={toProfile}
        accessibilityRole="button"
        testID="verification-close"
      >
        <Ionicons name="close" size={wp(9)} color="#202020" />
      </TouchableOpacity>
      <Text style={styles.title}>{t(hasSelfie ? 'doPhotosMatch' : 'repeatThePoseBelow')}</Text>
      <Text style={styles.text}>{t(hasSelfie ? 'doPhotosMatchDescription' : 'takeASelfie')}</Text>
      {hasSelfie ? (
        <View style={styles.pair}>
          <Image source={{ uri: v.selfie }} style={styles.half} testID="verification-selfie" />
          <Image source={{ uri: v.sample }} style={styles.half} testID="verification-sample" />
        </View>
      ) : (
        <Image source={{ uri: v.sample }} style={styles.sample} testID="verification-sample" />
      )}
      {v.started ? (
        <View style={styles.ring} testID="verification-countdown">
          <CountdownRing
            seconds={v.count}
            total={COUNTDOWN_FROM}
            running={v.count > 0}
            size={wp(25)}
            stroke={10}
          />
        </View>
      ) : null}
      <View style={styles.buttons}>
        {hasSelfie ? (
          <>
            <Button
              text={t('submitToVerification')}
              type={1}
              disabled={v.started}
              onPress={v.startCountdown}
              testID="verification-submit"
            />
            <Button
              text={t('retakeSelfie')}
              disabled={v.started}
              onPress={v.takePhoto}
              testID="verification-retake"
            />
          </>
        ) : (
          <Button text={t('takeAPhoto')} type={1} onPress={v.takePhoto} testID="verification-take" />
        )}
      </View>
    </View>
  );
}

/**
 * The ring and the buttons are positioned absolutely, so the ring appearing does not push the
 * pictures. A pair takes 44 + 4 + 44 = 92 wp units in width, and the marker's negative offsets let
 * it overhang the corner of its picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE, paddingTop: hp(11), alignItems: 'center' },
  close: { position: 'absolute', top: hp(6), right: wp(6), zIndex: 2 },
  title: {
    fontSize: fp(3),
    fontWeight: 'bold',
    color: '#202020',
    textAlign: 'center',
    paddingHorizontal: wp(6),
  },
  text: {
    marginTop: hp(1),
    fontSize: fp(2),
    color: '#808080',
    textAlign: 'center',
    paddingHorizontal: wp(8),
  },
  sample: { marginTop: hp(3), width: wp(75), height: wp(75), borderRadius: wp(4) },
  pair: { marginTop: hp(3), flexDirection: 'row', gap: wp(4) },
  half: { width: wp(44), height: wp(44), borderRadius: wp(4) },
  marker: { position: 'absolute', right: -wp(2), bottom: -wp(2) },
  ring: { position: 'absolute', top: hp(24), alignSelf: 'center' },
  buttons: { position: 'absolute', bottom: hp(5), gap: hp(1.5), alignItems: 'center' },
});
