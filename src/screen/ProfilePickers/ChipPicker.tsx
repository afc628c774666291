/*
 * Lets the user pick keys from a configured list and saves them to one field of the profile. The
 * config supplies texts, keys and field, so interests and languages share this screen. Search text
 * and chosen keys are separate local states: typing narrows the chips but leaves the choice alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, fp, hp, wp } from '../../component/common';
import { useTranslate, type TranslationKey } from '../../core/i18n';
import { containsText, toggleKey, usePickerSave } from '../../core/profile';
import { ActivityItem } from './ActivityItem';
import { PickerFrame } from './PickerFrame';
import { SearchTextInput } from './SearchTextInput';

export interface ChipPickerConfig {
  title: TranslationKey;
  description: TranslationKey;
  /**
   * Serve both as translation keys and as the values that are saved.
   */
  keys: readonly string[];
  field: 'activities' | 'preferredLanguages';
}

/** Up to five keys of a fixed list, searched by their texts and saved as one list. */
export function ChipPicker({ config, initial }: { config: ChipPickerConfig; initial: string[] | undefined }) {
  const t = useTranslate();
  const navigation = useNavigation();
  // Copies the incoming list once, on first render; later changes of the prop do not reset the
  // choice.
  const [chosen, setChosen] = useState<string[]>(() => [...(initial ?? [])]);
  const [search, setSearch] = useState('');
  // Going back is left to the hook's callback, so save itself does not close the sheet.
  const saving = usePickerSave(config.field, () => navigation.goBack());
  // Shared by the header's save and the footer button, and sends hidden choices too.
  const save = () => saving.save([...chosen]);
  // Matches against the translated text but keeps the key, so the search works in the language on
  // display.
  const shown = config.keys.filter((key) => containsText(t(key as TranslationKey), search));

  return (
    <PickerFrame
      title={t(config.title)}
      onSave={save}
      loading={saving.sending}
      footer={
        <View style={styles.footer}>
          <Button text={t('save')} onPress={save} width={wp(90)} height={hp(5)} testID="picker-save-button" />
        </View>
      }
    >
      <Text style={styles.description}>{t(config.description)}</Text>
      <SearchTextInput value={search} onChangeText={setSearch} placeHolder={t('search')} />
      <View style={styles.chips}>
        {shown.map((key) => (
          <ActivityItem
            key={key}
            text={t(key as TranslationKey)}
            originalText={key}
            selectedList={chosen}
            onPress={(picked) => setChosen((list) => toggleKey(list, picked))}
          />
        ))}
      </View>
    </PickerFrame>
  );
}

const styles = StyleSheet.create({
  description: { width: wp(90), marginTop: hp(1.5), fontSize: fp(1.9), color: '#808080' },
  chips: { width: wp(90), flexDirection: 'row', flexWrap: 'wrap', marginTop: hp(1.5) },
  footer: { position: 'absolute', bottom: hp(4), alignSelf: 'center' },
});
