/*
 * Sets up the shared chip picker for interests, saved under the activities field.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../core/navigation';
import { INTEREST_KEYS } from '../../core/profile';
import { ChipPicker, type ChipPickerConfig } from './ChipPicker';

const INTERESTS: ChipPickerConfig = {
  title: 'interests',
  description: 'interestsDesc',
  keys: INTEREST_KEYS,
  field: 'activities',
};

/** Up to five interests. */
export function ActivityAdd({ route }: StackScreenProps<RootStackParamList, 'ActivityAdd'>) {
  // Without params the initial list is undefined and the picker starts with nothing chosen.
  return <ChipPicker config={INTERESTS} initial={route.params?.activities} />;
}
