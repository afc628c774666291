/*
 * Answers browser permission questions in the port's own terms. Location, camera and tracking
 * results pass through a converter, the photo library is granted outright, and notifications are
 * read from the browser's Notification object. Checking and requesting share the same branches,
 * but requesting may prompt.
 */
import * as Location from 'expo-location';

import { tracking } from '../tracking';
import { fromExpo, fromTracking } from './answers';
import type { PermissionAnswer, PermissionsPort } from './port';

function notificationAnswer(): PermissionAnswer {
  if (typeof Notification === 'undefined') return 'unavailable';
  if (Notification.permission === 'granted') return 'granted';
  // The browser's third state, "default", becomes 'denied', which can still be asked; an explicit
  // refusal becomes 'blocked'.
  return Notification.permission === 'denied' ? 'blocked' : 'denied';
}

// The camera library loads only when its permission is asked about, never with the first screen.
const camera = () => import('expo-camera').then((m) => m.Camera);

// Browsers: the picker needs no library permission, and there is no settings page to open.
export const webPermissions = {
  async check(kind) {
    switch (kind) {
      case 'location':
        return fromExpo(await Location.getForegroundPermissionsAsync());
      case 'camera':
        return fromExpo(await (await camera()).getCameraPermissionsAsync());
      case 'photoLibrary':
        return 'granted';
      case 'notifications':
        return notificationAnswer();
      case 'tracking':
        return fromTracking(await tracking.check());
    }
  },
  async request(kind) {
    switch (kind) {
      case 'location':
        return fromExpo(await Location.requestForegroundPermissionsAsync());
      case 'camera':
        return fromExpo(await (await camera()).requestCameraPermissionsAsync());
      case 'photoLibrary':
        return 'granted';
      case 'notifications':
        // Prompts only from the askable state, so a browser without Notification never reaches the
        // call. The answer is then read afresh: "default" gives 'denied', and after consent the
        // second read gives 'granted'.
        if (notificationAnswer() === 'denied') await Notification.requestPermission();
        return notificationAnswer();
      case 'tracking':
        return fromTracking(await tracking.request());
    }
  },
  openSettings: async () => undefined,
} satisfies PermissionsPort;
