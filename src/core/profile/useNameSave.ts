/*
 * Sends a new display name and, once the service accepts it, updates `userAtom`, then the stored
 * user, and then calls `onSaved`.
 */
import { useStore } from 'jotai';
import { showMessage } from 'react-native-flash-message';

import { httpStatusOf, updateName } from '../api';
import { translate } from '../i18n';
import { useLockedMutation } from '../query/useLockedMutation';
import { userAtom } from '../state';
import { appStorage } from '../storage/appStorage';

/** The display-name change; the service takes one, and says so with a 400 after that. */
export function useNameSave(onSaved: () => void) {
  const store = useStore();
  const { send, sending } = useLockedMutation({
    mutationFn: (name: string) => updateName({ name }),
    onSuccess: async (_reply, name) => {
      // Read after the reply, so changes made to the user during the request are kept.
      const user = { ...store.get(userAtom), name };
      store.set(userAtom, user);
      // Awaited so that `onSaved` runs only after the new name is stored.
      await appStorage.setItem('user', user);
      onSaved();
    },
    onError: (error) => {
      // Only this refusal is shown without the danger type.
      if (httpStatusOf(error) === 400) showMessage({ message: translate('updatedYourNameAlready') });
      else showMessage({ message: translate('anErrorOccuredWhileUpdatingYourName'), type: 'danger' });
    },
  });
  return { save: send, sending };
}
