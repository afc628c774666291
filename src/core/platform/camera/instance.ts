/*
 * Binds the camera port to the expo-camera view.
 */
import { expoCamera } from './expo';
import type { CameraPort } from './port';

export const camera: CameraPort = expoCamera;
