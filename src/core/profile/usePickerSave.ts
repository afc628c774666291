import { useSetAtom } from 'jotai';
import { showMessage } from 'react-native-flash-message';

import { updateActivities, updatePreferredLanguages, updatePreferredLocation } from '../api';
import { translate } from '../i18n';
import { useLockedMutation } from '../query/useLockedMutation';
import { userAtom } from '../state';

/** The fields of the user's `extra` that a profile picker saves, each with its value. */
export interface PickedFields {
  activities: string[];
  preferredLanguages: string[];
  preferredLocation: string;
}

export type PickedField = keyof PickedFields;

const senders: { [F in PickedField]: (value: PickedFields[F]) => Promise<unknown> } = {
  activities: (activities) => updateActivities({ activities }),
  preferredLanguages: (languages) => updatePreferredLanguages({ languages }),
  preferredLocation: (location) => updatePreferredLocation({ location }),
};

/**
 * A picker's save: the value sent, then written into the user's `extra` (the other fields kept).
 * A failure says so and leaves the picker open with its choice.
 */
export function usePickerSave<F extends PickedField>(field: F, onSaved: () => void) {
  const setUser = useSetAtom(userAtom);
  const { send, sending } = useLockedMutation({
    mutationFn: (value: PickedFields[F]) => senders[field](value),
    onSuccess: (_reply, value) => {
      setUser((user) => ({ ...user, extra: { ...user.extra, [field]: value } }));
      onSaved();
    },
    onError: () => showMessage({ message: translate('anErrorOccured'), type: 'danger' }),
  });
  return { save: send, sending };
}
