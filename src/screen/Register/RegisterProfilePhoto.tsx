/*
 * Lets the person fill six photo slots, then uploads them and records the result in the draft
 * before the bio step. `usePhotoSlots` owns the slots and the upload and calls back here with the
 * uploaded list. Skipping is possible too, but the first attempt raises a dialog and a second one
 * goes through.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DangerModal } from '../../component/common/alert/DangerModal';
import { AddPicture } from '../../component/photo';
import { analytics } from '../../core/platform/analytics';
import { useTranslate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation/types';
import { useRegisterDraft } from '../../core/signin/draft';
import { usePhotoSlots } from './usePhotoSlots';
import { WizardContactUs, WizardContinue, WizardPage, WizardSubTitle, WizardTitle } from './WizardPage';

type Props = StackScreenProps<RootStackParamList, 'RegisterProfilePhoto'>;

/**
 * Slot indexes by row. The first index of each row also serves as its key, so 0 and 3 must stay
 * distinct.
 */
const ROWS = [
  [0, 1, 2],
  [3, 4, 5],
];

/** Step 5: up to six photos, slot 0 required unless skipped; uploaded in slot order on continue. */
export function RegisterProfilePhoto({ navigation }: Props) {
  const t = useTranslate();
  const draft = useRegisterDraft();
  // The first uploaded item becomes the profile photo and the rest the further ones: a list of a,
  // b, c gives `profilePic` a and `profilePics` b and c. A single photo leaves `profilePics` as an
  // empty array, not null.
  const slots = usePhotoSlots(async ([profilePic, ...profilePics]) => {
    await draft.merge({ profilePics });
    if (profilePic) await draft.merge({ profilePic });
    else await draft.removeField('profilePic');
    // Not awaited, and a rejection is swallowed, so a failed analytics call neither blocks the
    // step nor surfaces as an unhandled rejection.
    void analytics.logEvent('photo_added').catch(() => undefined);
    navigation.navigate('RegisterBio');
  });
  const [dialog, setDialog] = useState(false);
  // A ref, because changing it needs no render. Closing the dialog does not reset it, so the
  // warning comes once per mount.
  const warned = useRef(false);

  const skip = () => {
    if (!warned.current) {
      warned.current = true;
      setDialog(true);
      return;
    }
    setDialog(false);
    // Clears both photo fields, so photos recorded on an earlier visit do not survive a skip.
    void draft.merge({ profilePic: null, profilePics: null });
    navigation.navigate('RegisterBio');
  };

  return (
    <WizardPage step="RegisterProfilePhoto" onSkip={skip} loading={slots.uploading}>
      <WizardTitle>{t('letsChoosePhoto')}</WizardTitle>
      <WizardSubTitle>{t('letsChoosePhotoDescription')}</WizardSubTitle>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((index) => (
            <AddPicture key={index} index={index} isRegister onPress={slots.pick} onRemove={slots.remove} />
          ))}
        </View>
      ))}
      <WizardContinue disabled={!slots.hasProfilePhoto || slots.uploading} onPress={slots.upload} />
      <WizardContactUs step="PROFILE_PHOTO" data={{ ...draft.read(), profilePic: [] }} />
      <DangerModal
        isVisible={dialog}
        title={` ${t('youNeedToAddPhoto')}`}
        desc={t('youNeedToAddPhotoDescription')}
        buttonText={t('addPhoto')}
        onPress={() => setDialog(false)}
        onClose={() => setDialog(false)}
      />
    </WizardPage>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
