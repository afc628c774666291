import { translate } from '../i18n';
import { closeDialog, showDialog } from '../state/dialog';
import { appStore, type AppStore } from '../state/store';
import { profileAtom, userAtom } from '../state/user';
import { pickPhoto } from './pickPhoto';

/** The picker opens this long after the dialog closed, so the two never overlap. */
export const PICK_AFTER_DIALOG_MS = 100;

/**
 * The dialog that offers to pick an own photo (the picker uploads it and sets it as the profile
 * picture); `onPicked` hears of a picture set.
 */
export function askForProfilePhoto(store: AppStore = appStore, onPicked?: () => void): void {
  const shown = showDialog(
    {
      text: translate('pleasePickProfilePhotoBeforeContinue'),
      onlyOk: true,
      okText: translate('pickAPhoto'),
      onResult: (yes: boolean) => {
        closeDialog(store, shown);
        if (!yes) return;
        setTimeout(() => {
          void pickPhoto({ userId: store.get(userAtom)._id, setProfile: store, askSettings: true }).then(
            (uri) => typeof uri === 'string' && onPicked?.(),
          );
        }, PICK_AFTER_DIALOG_MS);
      },
    },
    store,
  );
}

/**
 * Own photo first: true when the profile has a picture. Otherwise the dialog offers to pick one
 * and the action asked for is dropped; the person acts again afterwards.
 */
export function requireProfilePhoto(store: AppStore = appStore): boolean {
  if (store.get(profileAtom).profilePic) return true;
  askForProfilePhoto(store);
  return false;
}
