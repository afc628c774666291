export { pickPhoto, type PickPhotoOptions } from './pickPhoto';
export { askCrop, cropRequestAtom, cropToSquare, PHOTO_SIZE, type CropRequest } from './cropRequest';
export { requireProfilePhoto, PICK_AFTER_DIALOG_MS } from './requireProfilePhoto';
export { uploadSelfie, useSelfieCheck } from './selfieCheck';
