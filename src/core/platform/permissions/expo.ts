/*
 * Answers permission checks and requests with Expo modules: the kind selects a pair of calls from
 * a table, and `fromExpo` reduces the response to the app's answer. Tracking skips the table and
 * goes through the tracking port.
 */
import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Linking } from 'react-native';

import { tracking } from '../tracking';
import { fromExpo, fromTracking } from './answers';
import type { PermissionKind, PermissionsPort } from './port';

/**
 * Derived from the parameter of `fromExpo`, so a table entry must return the fields that function
 * reads.
 */
type Ask = () => Promise<Parameters<typeof fromExpo>[0]>;

/**
 * A kind added to the port fails to compile until it gets an entry here; only `tracking` is
 * exempt.
 */
const CHECKS: Record<Exclude<PermissionKind, 'tracking'>, { check: Ask; request: Ask }> = {
  location: {
    check: () => Location.getForegroundPermissionsAsync(),
    request: () => Location.requestForegroundPermissionsAsync(),
  },
  camera: {
    check: () => Camera.getCameraPermissionsAsync(),
    request: () => Camera.requestCameraPermissionsAsync(),
  },
  photoLibrary: {
    check: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
  notifications: {
    check: () => Notifications.getPermissionsAsync(),
    request: () => Notifications.requestPermissionsAsync(),
  },
};

// App Tracking Transparency has its own port; its answers are read from there.
export const expoPermissions = {
  async check(kind) {
    // Returning here also narrows `kind`, without which the lookup in `CHECKS` would not
    // type-check.
    if (kind === 'tracking') return fromTracking(await tracking.check());
    return fromExpo(await CHECKS[kind].check());
  },
  async request(kind) {
    if (kind === 'tracking') return fromTracking(await tracking.request());
    return fromExpo(await CHECKS[kind].request());
  },
  openSettings: () => Linking.openSettings(),
} satisfies PermissionsPort;
