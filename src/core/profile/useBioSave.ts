import { useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { updateBio } from '../api';
import { translate } from '../i18n';
import { useLockedMutation } from '../query/useLockedMutation';
import { profileAtom } from '../state';

/** The editor's copy of the bio and its request; a failure keeps the text and says so. */
export function useBioSave() {
  const stored = useAtomValue(profileAtom).bio ?? '';
  const setProfile = useSetAtom(profileAtom);
  const [bio, setBio] = useState(stored);
  const { sendAsync, sending } = useLockedMutation({
    mutationFn: (text: string) => updateBio(text),
    onSuccess: (_reply, text) => setProfile((profile) => ({ ...profile, bio: text })),
    onError: () => showMessage({ message: translate('anErrorOccured'), type: 'danger' }),
  });
  const changed = bio !== stored;
  /** Whether the service took the text; undefined when there was nothing to send. */
  const save = async (): Promise<boolean | undefined> => {
    if (!changed) return undefined;
    Keyboard.dismiss();
    // A save already out answers for this one.
    return sendAsync(bio).then(
      (reply) => (reply ? true : undefined),
      () => false,
    );
  };
  return { bio, setBio, stored, changed, save, pending: sending };
}
