import type { TranslationKey } from '../../core/i18n';
import { GenderListItems } from './GenderListItems';

/** The three genders shown by a translated name; every other value shows as it is stored. */
const NAMED: Record<string, TranslationKey> = { Female: 'female', Male: 'male', Other: 'otherGender' };

/** The 22 stored gender values in the order the gender screen lists them. */
export const GENDER_VALUES: readonly string[] = ['Female', 'Male', 'Other', ...GenderListItems.map((item) => item.title)];

/** What a gender value shows: the translated name of "Female", "Male" and "Other", the value itself otherwise. */
export function getGenderText(value: string | undefined, t: (key: TranslationKey) => string): string {
  if (!value) return '';
  return Object.hasOwn(NAMED, value) ? t(NAMED[value]) : value;
}
