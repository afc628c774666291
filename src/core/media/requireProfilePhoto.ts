import { translate } from '../i18n';
import { closeDialog, showDialog } from '../state/dialog';
import { appStore, type AppStore } from '../state/store';
import { profileAtom, userAtom } from '../state/user';
import { pickPhoto } from './pickPhoto';

/** The picker opens this long after the dialog closed, so the two never overlap. */
export const PICK_AFTER_DIALOG_MS = 100;

/**
 * Own photo first: true when the profile has a picture. Otherwise the dialog offers to pick one
 * (the picker uploads it and sets it as the profile picture) and the action asked for is dropped;
 * the person acts again afterwards.
 */
export function requireProfilePhoto(store: AppStore = appStore): boolean {
  if (store.get(profileAtom).profilePic) return true;
  const shown = showDialog(
    {
      text: translate('pleasePickProfilePhotoBeforeContinue'),
      onlyOk: true,
      okText: translate('pickAPhoto'),
      onResult: (yes: boolean) => {
        closeDialog(store, shown);
        if (!yes) return;
        setTimeout(() => {
          void pickPhoto({ userId: store.get(userAtom)._id, setProfile: store, askSettings: true });
        }, PICK_AFTER_DIALOG_MS);
      },
    },
    store,
  );
  return false;
}
