export { pickPhoto, PHOTO_SIZE, type PickPhotoOptions } from './pickPhoto';
export { requireProfilePhoto, PICK_AFTER_DIALOG_MS } from './requireProfilePhoto';
