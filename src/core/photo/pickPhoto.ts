import { Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { updateProfilePic, uploadMedia, type PickedMedia } from '../api';
import { translate } from '../i18n';
import { ImagePickerError, imagePicker, type PickedImage } from '../platform/imagePicker';
import { permissions } from '../platform/permissions';
import type { DialogRequest } from '../state';
import type { ProfileRecord } from '../types/records';

/** Every picked photo is cropped to a square of this many pixels. */
export const PHOTO_SIZE = 1000;

export interface PickPhotoOptions {
  /** Hand the cropped picture back and upload nothing. */
  onlyGetImage?: boolean;
  /** The caller uploads: it receives the picture and the user id. */
  mutation?: { mutate: (variables: { media: PickedMedia; userId?: string }) => void };
  userId?: string;
  /** Makes the uploaded picture the profile picture. */
  setProfile?: (update: (profile: ProfileRecord) => ProfileRecord) => void;
  /** Shows the question to open the settings when photo access is blocked. */
  setModal?: (request: DialogRequest) => void;
}

function askForSettings(setModal: (request: DialogRequest) => void): void {
  const hide = () => setModal({ visible: false });
  setModal({
    visible: true,
    text: translate('wouldYouLikeToEnableGalleryAccessInAppSettings'),
    onResult: (yes: boolean) => {
      hide();
      if (yes) void permissions.openSettings();
    },
  });
}

/**
 * The one way to take a photo from the library: pick, crop to 1000 × 1000, then hand it back,
 * give it to the caller's upload, or upload it (and make it the profile picture). Answers the
 * cropped picture, the uploaded address, or nothing when cancelled or failed.
 */
export async function pickPhoto(options: PickPhotoOptions = {}): Promise<PickedImage | string | undefined> {
  // iOS: an undecided, still askable permission shows the system question rather than ours.
  const askable = Platform.OS === 'ios' && (await permissions.check('photoLibrary').catch(() => null)) === 'denied';
  let image: PickedImage | null;
  try {
    image = await imagePicker.pickImage({ cropSize: PHOTO_SIZE });
  } catch (error) {
    if (error instanceof ImagePickerError && error.code === 'E_NO_LIBRARY_PERMISSION' && !askable && options.setModal)
      askForSettings(options.setModal);
    return undefined;
  }
  if (!image) return undefined;
  if (options.onlyGetImage) return image;
  if (options.mutation) {
    options.mutation.mutate({ media: image, userId: options.userId });
    return undefined;
  }
  try {
    const reply = await uploadMedia({ media: image, userId: options.userId });
    const location = reply.transforms?.[0]?.location;
    if (!location) throw new Error('the upload gave no address');
    if (options.setProfile) {
      await updateProfilePic(location);
      options.setProfile((profile) => ({ ...profile, profilePic: location }));
    }
    return location;
  } catch {
    showMessage({ message: translate('anErrorOccuredWhileInstallingProfilePhoto'), type: 'danger' });
    return undefined;
  }
}
