export { AddPicture, type AddPictureProps, type SlotControls } from './AddPicture';
