/*
 * Keeps the tapped language as a pending tag and sends it only when save is pressed. Save is
 * active while the pending tag differs from the one in the profile and no request is running.
 */
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { CheckMark, SettingSection, SettingsPage } from '../../component/settings';
import { LANGUAGE_ROWS, saveLanguage } from '../../core/account/language';
import { matchManager } from '../../core/app/match';
import { translate, useTranslate } from '../../core/i18n';
import { useLockedMutation } from '../../core/query';
import { profileAtom } from '../../core/state';

/** Four languages; "save" sends the pending one and switches the whole app, dates included. */
export function Language() {
  const t = useTranslate();
  const store = useStore();
  // A profile without a language becomes an empty string, which ticks no row.
  const stored = useAtomValue(profileAtom).language ?? '';
  // The stored tag only sets the first value, so a later profile change doesn't move the user's
  // choice.
  const [pending, setPending] = useState(stored);
  // A failure only shows a message; the pending tag stays, ready for another try.
  const { send: save, sending: saving } = useLockedMutation<void, void>({
    mutationFn: () => saveLanguage(pending, store, matchManager),
    onError: () => showMessage({ message: translate('anErrorOccuredWhileUpdatingAppLanguage'), type: 'danger' }),
  });

  return (
    <SettingsPage
      title={t('language')}
      onSave={() => save()}
      saveActive={pending !== stored && !saving}
      loading={saving}
      testID="language-screen"
    >
      <SettingSection
        title={t('language')}
        items={LANGUAGE_ROWS.map((row) => ({
          text: t(row.key),
          value: row.ticks(pending) ? <CheckMark testID={`language-tick-${row.key}`} /> : undefined,
          onPress: () => setPending(row.tag),
          testID: `language-${row.key}`,
        }))}
      />
    </SettingsPage>
  );
}
