import { expoCamera } from './expo';
import type { CameraPort } from './port';

// Browsers get the real camera through getUserMedia; the e2e browser gives it Chromium's fake device.
export const camera: CameraPort = expoCamera;
