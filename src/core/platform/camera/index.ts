import { isTestRun } from '../runtime';
import { expoCamera } from './expo';
import type { CameraPort } from './port';
import { createCameraStandIn } from './standIn';

export type { CameraHandle, CameraPort, CameraViewProps, CapturedPicture } from './port';

export const cameraStandIn = createCameraStandIn();
export const camera: CameraPort = isTestRun ? cameraStandIn.port : expoCamera;
