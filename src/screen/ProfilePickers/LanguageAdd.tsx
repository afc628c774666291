/*
 * Sets up the shared chip picker for spoken languages, saved under the preferredLanguages field.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../core/navigation';
import { LANGUAGE_KEYS } from '../../core/profile';
import { ChipPicker, type ChipPickerConfig } from './ChipPicker';

/**
 * The field name differs from the route param, which is called languages.
 */
const LANGUAGES: ChipPickerConfig = {
  title: 'spokenLanguages',
  description: 'addUpTo5Languages',
  keys: LANGUAGE_KEYS,
  field: 'preferredLanguages',
};

/** Up to five spoken languages. */
export function LanguageAdd({ route }: StackScreenProps<RootStackParamList, 'LanguageAdd'>) {
  return <ChipPicker config={LANGUAGES} initial={route.params?.languages} />;
}
