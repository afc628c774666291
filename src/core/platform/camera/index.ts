export type { CameraHandle, CameraPort, CameraViewProps, CapturedPicture } from './port';
export { camera } from './instance';
