import { useState } from 'react';

import { CheckMark, SettingSection, SettingsPage } from '../../component/settings';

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
  /** The choice's save (core's), which writes the atom and names a failure. */
  saving: { save: (value: V) => void; sending: boolean };
  /** Unchosen rows end in nothing rather than the chevron. */
  emptyUnchosen?: boolean;
  testID?: string;
}

/** A settings screen of one choice among rows, kept on a working copy until "save" (it stays after a save unless the save leaves). */
export function ChoiceSetting<V extends string | number>({
  title,
  sectionTitle,
  choices,
  stored,
  saving,
  emptyUnchosen = false,
  testID,
}: ChoiceSettingProps<V>) {
  const [working, setWorking] = useState<V | undefined>(stored);
  const { save, sending } = saving;

  return (
    <SettingsPage
      title={title}
      onSave={() => working !== undefined && save(working)}
      saveActive={working !== undefined && working !== stored && !sending}
      loading={sending}
      testID={testID}
    >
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
