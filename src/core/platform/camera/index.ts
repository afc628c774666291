export type { CameraHandle, CameraPort, CameraUnavailable, CameraViewProps, CapturedPicture } from './port';
export { camera } from './instance';
