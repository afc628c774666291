export { pickPhoto, PHOTO_SIZE, type PickPhotoOptions } from './pickPhoto';
