import { Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { updateProfilePic, uploadMedia } from '../api';
import { translate } from '../i18n';
import { imagePicker, ImagePickerError, type PickedImage } from '../platform/imagePicker';
import { permissions } from '../platform/permissions';
import { closeDialog, profileAtom, showDialog, type AppStore } from '../state';
import { cropToSquare } from './cropRequest';

export interface PickPhotoOptions {
  /** Hand back the cropped picture; nothing is uploaded. */
  onlyGetImage?: boolean;
  /** The caller uploads: it receives the picture and the user id. */
  mutation?: { mutate: (args: { media: PickedImage; userId?: string }) => void };
  userId?: string;
  /** Make the uploaded picture the profile picture (in this store), once the service has it. */
  setProfile?: AppStore;
  /** Ask about the gallery setting when the library may not be read. */
  askSettings?: boolean;
}

function askForGallerySettings(): void {
  const request = showDialog({
    text: translate('wouldYouLikeToEnableGalleryAccessInAppSettings'),
    onResult: (yes) => {
      closeDialog(undefined, request);
      if (yes) void permissions.openSettings().catch(() => undefined);
    },
  });
}

/**
 * One photo from the library, cropped to a square of 1000 by 1000: handed back, given to the
 * caller's upload, or uploaded here (and made the profile picture). Any failure gives nothing.
 */
export async function pickPhoto(options: PickPhotoOptions = {}): Promise<PickedImage | string | undefined> {
  const stillAskable =
    Platform.OS === 'ios' && (await permissions.check('photoLibrary').catch(() => 'unavailable')) === 'denied';
  let picture: PickedImage | null;
  try {
    const picked = await imagePicker.pickImage();
    // The person chooses the square; cancelling the frame gives nothing, like cancelling the library.
    picture = picked && (await cropToSquare(picked));
  } catch (error) {
    const noPermission = error instanceof ImagePickerError && error.code === 'E_NO_LIBRARY_PERMISSION';
    if (noPermission && !stillAskable && options.askSettings) askForGallerySettings();
    return undefined;
  }
  if (!picture) return undefined;
  if (options.onlyGetImage) return picture;
  if (options.mutation) {
    options.mutation.mutate({ media: picture, userId: options.userId });
    return undefined;
  }
  try {
    const reply = await uploadMedia({ media: picture, userId: options.userId });
    const location = reply.transforms?.[0]?.location;
    if (!location) throw new Error('the upload gave no address');
    if (options.setProfile) {
      await updateProfilePic(location);
      options.setProfile.set(profileAtom, (profile) => ({ ...profile, profilePic: location }));
    }
    return location;
  } catch {
    showMessage({ message: translate('anErrorOccuredWhileInstallingProfilePhoto'), type: 'danger' });
    return undefined;
  }
}
