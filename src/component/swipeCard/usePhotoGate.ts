import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';

import { askForProfilePhoto } from '../../core/media/requireProfilePhoto';
import { appStore } from '../../core/state/store';
import { profileAtom } from '../../core/state/user';

/** A like needs an own photo: whether there is one, and the question that picks one. */
export function usePhotoGate() {
  const profilePic = useAtomValue(profileAtom).profilePic;
  const [photoPicked, setPhotoPicked] = useState(false);
  const hasPicture = Boolean(profilePic) || photoPicked;
  const askForPhoto = useCallback(() => askForProfilePhoto(appStore, () => setPhotoPicked(true)), []);
  return { hasPicture, askForPhoto };
}
