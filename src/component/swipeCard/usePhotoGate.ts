import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';

import { pickPhoto } from '../../core/media/pickPhoto';
import { translate } from '../../core/i18n';
import { closeDialog, showDialog } from '../../core/state/dialog';
import { appStore } from '../../core/state/store';
import { profileAtom, userAtom } from '../../core/state/user';

/** A like needs an own photo: whether there is one, and the question that picks one. */
export function usePhotoGate() {
  const profilePic = useAtomValue(profileAtom).profilePic;
  const [photoPicked, setPhotoPicked] = useState(false);
  const hasPicture = Boolean(profilePic) || photoPicked;

  const askForPhoto = useCallback(() => {
    const shown = showDialog({
      text: translate('pleasePickProfilePhotoBeforeContinue'),
      onlyOk: true,
      okText: translate('pickAPhoto'),
      onResult: (yes: boolean) => {
        closeDialog(appStore, shown);
        if (!yes) return;
        setTimeout(() => {
          const userId = appStore.get(userAtom)._id;
          void pickPhoto({ userId, setProfile: appStore, askSettings: true }).then((uri) => typeof uri === 'string' && setPhotoPicked(true));
        }, 100);
      },
    });
  }, []);

  return { hasPicture, askForPhoto };
}
