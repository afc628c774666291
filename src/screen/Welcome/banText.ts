import dayjs from 'dayjs';

import type { TranslationKey } from '../../core/i18n';

/** The reason text key of a ban type; an unknown type has none. */
export function banReasonKey(type: string | undefined): TranslationKey | null {
  if (type === 'PROFILE_PHOTO_CONTAINS_NUDITY') return 'profilePhotoContainsNudity';
  if (type === 'USER_POLICIES') return 'userPoliciesBanReason';
  return null;
}

/** The end date of a ban as the notice writes it, in the device's own time. */
export const banEndDate = (duration: string) => dayjs(duration).format('DD.MM.YYYY');
