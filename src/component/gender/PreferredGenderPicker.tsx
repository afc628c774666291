/*
 * Asks whom the user wants to see and saves the answer. The choice stays in local state until
 * Continue, which passes it to `savePreferredGender` through a locked mutation; that call reports
 * back when the veil should appear and returns an outcome. `onChoose` runs only for an outcome
 * marked ok, so after a failure the prompt stays with the choice intact.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { matchManager } from '../../core/app/match';
import { colors } from '../../core/constants/colors';
import { savePreferredGender } from '../../core/filter/preferredGender';
import { useTranslate } from '../../core/i18n';
import { useLockedMutation } from '../../core/query';
import { filterAtom } from '../../core/state/user';
import { Button } from '../common/buttons/Button';
import { Loading } from '../common/feedback/Loading';
import { hp, wp } from '../common/styles/sizes';
import { GenderPicker } from './GenderPicker';

export interface PreferredGenderPickerProps {
  /**
   * Tells the parent that the answer was saved; hiding the prompt is left to the parent.
   */
  onChoose?: (result: { askedPreferredGender: boolean | undefined }) => void;
}

/** "Who would you like to see?": shown instead of the deck until the question is answered. */
export function PreferredGenderPicker({ onChoose }: PreferredGenderPickerProps) {
  const t = useTranslate();
  // The store is read once for the starting value, without a subscription, so a later change to
  // the filter does not overwrite what the user has picked here.
  const store = useStore();
  // Starts from the filter's gender each time it is shown.
  const [gender, setGender] = useState<string>(() => store.get(filterAtom).gender || 'Everyone');
  // The veil comes once the position is found and the save goes out; the lock from the tap.
  const [saving, setSaving] = useState(false);
  const { send: onContinue, sending } = useLockedMutation<Awaited<ReturnType<typeof savePreferredGender>>, void>({
    mutationFn: () => savePreferredGender(gender, matchManager, () => setSaving(true)),
    // Runs after success and failure alike; clearing the veil only on success would leave it over
    // the prompt after an error.
    onSettled: () => setSaving(false),
    onSuccess: (outcome) => {
      // A save can finish without throwing and still not be ok, so success of the mutation alone
      // is not enough to move on.
      if (outcome.ok) onChoose?.({ askedPreferredGender: outcome.askedPreferredGender });
    },
  });

  // Continue is disabled by `sending`, not `saving`, because the wait for the position comes
  // before the veil and must block a second tap too.
  return (
    <View style={styles.page} testID="preferred-gender">
      <View style={styles.head}>
        <Text style={styles.title}>{t('preferredGenderPickerTitle')}</Text>
        <Text style={styles.description}>{t('preferredGenderPickerDescription')}</Text>
      </View>
      <GenderPicker gender={gender} setGender={setGender} forPreferredGender hideMore />
      <View style={styles.foot}>
        <Button type={1} text={t('continue')} style={styles.button} onPress={() => onContinue()} disabled={sending} testID="preferred-gender-continue" />
        <Text style={styles.note}>{t('canChangeItLater')}</Text>
      </View>
      {saving ? <Loading transparent /> : null}
    </View>
  );
}

export default PreferredGenderPicker;

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', backgroundColor: '#FFF', borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: wp(5) },
  head: { alignItems: 'center', gap: hp(1) },
  title: { color: colors.PURPLE, fontSize: 22, fontWeight: '700', textAlign: 'center' },
  description: { color: '#555', fontSize: 15, textAlign: 'center' },
  foot: { alignItems: 'center', gap: hp(1.2) },
  button: { width: wp(90) },
  note: { color: '#9A9A9A', fontSize: 13 },
});
