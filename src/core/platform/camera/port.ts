import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface CapturedPicture {
  /** Local address of the picture file. */
  uri: string;
  width: number;
  height: number;
}

/** What a mounted camera view offers through its ref. */
export interface CameraHandle {
  /** Rejects when the capture fails; wait for `onReady` first. */
  takePicture(): Promise<CapturedPicture>;
}

/** Why no picture can be taken: no camera at all, or the person (or the system) refused it. */
export type CameraUnavailable = 'missing' | 'refused';

export interface CameraViewProps {
  style?: StyleProp<ViewStyle>;
  onReady?: () => void;
  /** The preview cannot start; `onReady` never comes. */
  onUnavailable?: (reason: CameraUnavailable) => void;
  ref?: Ref<CameraHandle>;
}

/** A full camera preview on the front lens. The camera permission is asked through the permissions port. */
export interface CameraPort {
  CameraView: ComponentType<CameraViewProps>;
}
