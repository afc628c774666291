import { atom } from 'jotai';
import type { ReactElement, ReactNode } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { StorageKey } from '../storage/storageKeys';
import { sessionAtom } from './sessionAtom';

/** What the one global dialog shows; writers replace the whole value. */
export interface DialogRequest {
  visible: boolean;
  /** "TICKET" opens the support-ticket form; anything else the text dialog. */
  modalType?: 'TICKET' | 'TEXT' | string;
  text?: ReactNode;
  subText?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  subTextStyle?: StyleProp<TextStyle>;
  /** A picture element, or true to show `imageUri`. */
  icon?: ReactElement | true;
  imageUri?: number | string;
  imageStyles?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  bottomImage?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  onModalPress?: () => void;
  onlyOk?: boolean;
  okText?: string;
  yesText?: string;
  hideButtons?: boolean;
  renderFooter?: () => ReactElement | null | undefined;
  singleButton?: boolean;
  singleButtonText?: string;
  onSingleButtonPress?: () => void;
  onResult?: (confirmed: boolean, passed?: unknown) => void;
  passToResult?: unknown;
  /** Ticket form: which ticket. */
  type?: 0 | 1 | 2;
  /** Ticket form: the user is not signed in. */
  noAuth?: boolean;
  /** Ticket form: fields merged into the ticket. */
  sendData?: Record<string, unknown>;
}

export interface TooltipState {
  visible: boolean;
  /** Storage key of the tooltip's one-time flag. */
  storageKey: StorageKey | null;
}

/** The one global dialog; drawn by the dialog host. Left alone by sign-out (it may be showing a notice). */
export const modalAtom = atom<DialogRequest>({ visible: false });

export const tooltipAtom = sessionAtom<TooltipState>(() => ({ visible: false, storageKey: null }));
/** `data.deeplink` of the notification that opened the app. */
export const initialNotificationDeeplinkAtom = sessionAtom<string | null>(() => null);
export const showHomeTutorialAtom = sessionAtom<boolean>(() => false);
export const startHomeTutorialAtom = sessionAtom<boolean>(() => false);
export const showMatchTutorialAtom = sessionAtom<boolean>(() => false);
export const startMatchTutorialAtom = sessionAtom<boolean>(() => false);
export const showLikesTutorialAtom = sessionAtom<boolean>(() => false);
