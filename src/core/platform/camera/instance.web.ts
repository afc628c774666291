import type { CameraPort } from './port';
import { cameraStandIn } from './standIn';

// Browsers get the stand-in: a headless browser has no camera to show.
export const camera: CameraPort = cameraStandIn.port;
