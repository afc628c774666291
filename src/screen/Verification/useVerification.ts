/*
 * Carries a verification from the sample pose to the service's answer. The camera's picture
 * arrives through route parameters, is cropped and uploaded, and becomes the selfie; starting the
 * countdown then leads, one timer per second, to a single request with the selfie and the sample.
 * The answer is written to the shared user record and decides between the rejected flag and
 * navigation away. The order matters there, since the choice of the next screen reads user fields
 * that the approval then overwrites.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAnalytics } from '../../core/analytics';
import { config } from '../../core/config';
import { uploadSelfie, useSelfieCheck } from '../../core/media';
import { useAppNavigate, type RootStackParamList } from '../../core/navigation';
import { permissions } from '../../core/platform/permissions';
import { showMatchTutorialAtom, userAtom, userShouldVerificate } from '../../core/state';
import { appStorage } from '../../core/storage/appStorage';

/**
 * The pose files are numbered from 1 to this count without gaps, so it must match the files that
 * exist at the configured location.
 */
export const POSE_COUNT = 7;
export const COUNTDOWN_FROM = 4;
const STEP_MS = 1000;

/**
 * Math.random stays below 1, so the number runs from 1 to 7: a draw of 0.5 gives 3.5, floored to
 * 3, plus 1 is pose 4.
 */
const drawSample = () => `${config.VERIFICATION_POSES}/verification_${Math.floor(Math.random() * POSE_COUNT) + 1}.webp`;

/**
 * The verification's states: a sample pose drawn once for the screen's life, the selfie the
 * camera hands back (cropped and uploaded), the countdown and the service's answer.
 */
export function useVerification() {
  const store = useStore();
  const log = useAnalytics();
  const navigate = useAppNavigate();
  const { mutateAsync: checkSelfie } = useSelfieCheck();
  const navigation = useNavigation<NavigationProp<RootStackParamList, 'VerificationScreen'>>();
  const route = useRoute<RouteProp<RootStackParamList, 'VerificationScreen'>>();
  // The function itself is passed, not its result, so React draws once on mount. The pose on
  // screen is therefore the one sent with the selfie.
  const [sample] = useState(drawSample);
  const [selfie, setSelfie] = useState('');
  const [count, setCount] = useState(COUNTDOWN_FROM);
  const [started, setStarted] = useState(false);
  const [rejected, setRejected] = useState(false);
  // Keeps the request to one per mounted screen, even if the completion callback is called again.
  const sent = useRef(false);
  const cameraState = route.params?.cameraState === true;
  const imageUrl = route.params?.imageUrl ?? '';

  const takePhoto = async () => {
    if (Platform.OS === 'ios') {
      // A failed check counts as 'unavailable', which is not 'blocked', so the permission is still
      // requested below.
      const answer = await permissions.check('camera').catch(() => 'unavailable' as const);
      // A blocked permission can only be changed in the system settings, so the person is sent
      // there instead of being asked.
      if (answer === 'blocked') return void permissions.openSettings().catch(() => undefined);
      if (answer !== 'granted' && (await permissions.request('camera').catch(() => 'denied')) !== 'granted') return;
    }
    navigate('CustomCamera');
  };

  // A picture handed back by the camera: the person crops it to a square, then it is uploaded and
  // shown beside the sample. A cancelled or failed crop or upload leaves the screen as it was.
  const takeHandedPhoto = useCallback(() => {
    if (!cameraState) return;
    // The flag is cleared before the upload begins. The changed parameter makes the focus effect
    // run again, and that run stops at the test above; otherwise each later focus would crop and
    // upload the same picture again.
    navigation.setParams({ cameraState: false });
    void (async () => {
      try {
        const location = await uploadSelfie(imageUrl, store);
        if (location) setSelfie(location);
      } catch {
        // The earlier state stays.
      }
    })();
  }, [cameraState, imageUrl, navigation, store]);
  useFocusEffect(takeHandedPhoto);

  const onCountdownComplete = useCallback(async () => {
    if (sent.current) return;
    sent.current = true;
    const reply = await checkSelfie({ imageUrl: selfie, baseImage: sample }).catch(() => null);
    if (!reply) return;
    log.logVerification({ status: 'pending' });
    // A reply without a response becomes an empty object, which counts as a refusal and stores
    // null as the cool-down.
    const response = reply.response ?? {};
    if (response.success !== true) {
      // The updater spreads the current user and its extra, so fields such as the preferred
      // location survive.
      store.set(userAtom, (user) => ({
        ...user,
        extra: { ...user.extra, lastVerificationAttempt: response.cooldown ?? null },
      }));
      log.logVerification({ status: 'rejected' });
      setRejected(true);
      return;
    }
    // Decided before the user record is updated below, because that update sets isLocationBanned
    // to false and the condition here would then read the new value.
    let toMatch = false;
    if (store.get(userShouldVerificate) || store.get(userAtom).extra?.isLocationBanned === true) {
      // The tutorial is raised only while the stored flag is unset; this code reads the flag but
      // does not write it.
      if (!(await appStorage.getItem('newMatchTutorialShowed', false))) {
        store.set(showMatchTutorialAtom, true);
        toMatch = true;
      }
    }
    store.set(userAtom, (user) => ({ ...user, extra: { ...user.extra, verified: true, isLocationBanned: false } }));
    log.logVerification({ status: 'approved' });
    if (toMatch) navigate('Match');
    else navigate('Profile', { showVerificationSuccessedModal: true });
  }, [checkSelfie, log, navigate, sample, selfie, store]);

  // One step a second, each timer set afresh; the step that reaches 0 sends the verification.
  useEffect(() => {
    // Nothing runs before the start or after 0, so the last step cannot repeat.
    if (!started || count === 0) return undefined;
    // Pressed at 4, the count shows 3, 2 and 1 after one, two and three seconds; the timer set at
    // 1 fires after the fourth, shows 0 and sends.
    const timer = setTimeout(() => {
      setCount(count - 1);
      if (count === 1) void onCountdownComplete();
    }, STEP_MS);
    // Clears the pending step on unmount, so leaving the screen mid-count sends nothing. It also
    // runs when the completion callback changes, which starts the current second afresh.
    return () => clearTimeout(timer);
  }, [started, count, onCountdownComplete]);

  return {
    sample,
    selfie,
    count,
    started,
    rejected,
    takePhoto: () => void takePhoto(),
    // A second call changes nothing: the flag is already true, and the count is not set back to 4.
    startCountdown: () => setStarted(true),
  };
}
