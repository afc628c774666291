import type { CameraPort } from './port';
import { cameraStandIn } from './standIn';

export const camera: CameraPort = cameraStandIn.port;
