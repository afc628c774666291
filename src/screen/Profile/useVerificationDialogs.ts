import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';

import { pickPhoto } from '../../core/media';
import type { TabParamList } from '../../core/navigation';
import { verificationEntry } from '../../core/profile';
import { userAtom } from '../../core/state';

export type ProfileDialog = 'start' | 'coolDown' | 'success' | 'addPhoto' | null;

const PICK_AFTER_CLOSE_MS = 100;

/** The tab's one open dialog: from the verification entry, or asked for by the route's params. */
export function useVerificationDialogs() {
  const store = useStore();
  const route = useRoute<RouteProp<TabParamList, 'Profile'>>();
  const navigation = useNavigation<NavigationProp<TabParamList, 'Profile'>>();
  const [dialog, setDialog] = useState<ProfileDialog>(null);
  const askStart = route.params?.showVerificationModal === true;
  const askSuccess = route.params?.showVerificationSuccessedModal === true;

  // Each request opens its dialog once, as the param turns true; the param then goes back to false.
  const [asked, setAsked] = useState({ start: false, success: false });
  if (asked.start !== askStart || asked.success !== askSuccess) {
    setAsked({ start: askStart, success: askSuccess });
    if (askStart && !asked.start) setDialog('start');
    if (askSuccess && !asked.success) setDialog('success');
  }
  useEffect(() => {
    if (askStart) navigation.setParams({ showVerificationModal: false });
  }, [askStart, navigation]);
  useEffect(() => {
    if (askSuccess) navigation.setParams({ showVerificationSuccessedModal: false });
  }, [askSuccess, navigation]);

  const onPressVerification = () => {
    const entry = verificationEntry(store.get(userAtom));
    setDialog(entry);
  };

  /** The add-photo dialog's button: the picked photo becomes the profile photo. */
  const addPhoto = () => {
    setDialog(null);
    setTimeout(() => {
      void pickPhoto({ setProfile: store, userId: store.get(userAtom)._id, askSettings: true });
    }, PICK_AFTER_CLOSE_MS);
  };

  return { dialog, close: () => setDialog(null), onPressVerification, addPhoto };
}
