import { registerTestControls } from '../testControls';
import type { CameraPort } from './port';
import { createCameraStandIn } from './standIn';

export type { CameraHandle, CameraPort, CameraViewProps, CapturedPicture } from './port';

// Browsers get the stand-in: a headless browser has no camera to show.
export const cameraStandIn = createCameraStandIn();
export const camera: CameraPort = cameraStandIn.port;
registerTestControls('camera', cameraStandIn.control);
