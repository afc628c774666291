import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { CheckMark, SettingSection, SettingsPage } from '../../component/settings';
import { showSaved } from '../../core/profile';
import { errorCodeOf } from '../../core/query';
import { translate, type TranslationKey } from '../../core/i18n';

export interface Choice<V> {
  text: string;
  value: V;
}

export interface ChoiceSettingProps<V> {
  title: string;
  sectionTitle: string;
  choices: readonly Choice<V>[];
  /** The value held in the atom. */
  stored: V | undefined;
  /** Sends the choice and writes the atom; rejects when the service refuses. */
  send: (value: V) => Promise<void>;
  /** The text of a failure by its error code. */
  failureKey: (code: number | undefined) => TranslationKey;
  /** Leaves the screen after a save (otherwise it stays, with "save" off, and says it saved). */
  backAfterSave?: boolean;
  /** Unchosen rows end in nothing rather than the chevron. */
  emptyUnchosen?: boolean;
  testID?: string;
}

/** A settings screen of one choice among rows, kept on a working copy until "save". */
export function ChoiceSetting<V extends string | number>({
  title,
  sectionTitle,
  choices,
  stored,
  send,
  failureKey,
  backAfterSave = false,
  emptyUnchosen = false,
  testID,
}: ChoiceSettingProps<V>) {
  const navigation = useNavigation();
  const [working, setWorking] = useState<V | undefined>(stored);
  const [sending, setSending] = useState(false);

  const save = async () => {
    if (working === undefined || sending) return;
    setSending(true);
    try {
      await send(working);
    } catch (error) {
      showMessage({ message: translate(failureKey(errorCodeOf(error))), type: 'danger' });
      setSending(false);
      return;
    }
    setSending(false);
    if (backAfterSave) navigation.goBack();
    else showSaved();
  };

  return (
    <SettingsPage title={title} onSave={() => void save()} saveActive={working !== undefined && working !== stored && !sending} loading={sending} testID={testID}>
      <SettingSection
        title={sectionTitle}
        items={choices.map((choice) => ({
          text: choice.text,
          value: choice.value === working ? <CheckMark testID={`chosen-${choice.value}`} /> : emptyUnchosen ? <></> : undefined,
          onPress: () => setWorking(choice.value),
          testID: `choice-${choice.value}`,
        }))}
      />
    </SettingsPage>
  );
}
