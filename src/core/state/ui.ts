import type { ReactElement, ReactNode } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { StorageKey } from '../storage/storageKeys';
import { deviceAtom, sessionAtom } from './sessionAtom';

/** What the text dialog shows: texts, a picture, and its buttons or footer. */
export interface TextDialogFields {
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
  /** True for "yes", OK or the single button (with `passToResult`), false for "no", back or a tap beside. */
  onResult?: (confirmed: boolean, passed?: unknown) => void;
  passToResult?: unknown;
}

/** The text dialog ("TEXT", or no type). */
export interface TextDialogRequest extends TextDialogFields {
  visible: true;
  modalType?: 'TEXT';
}

/** The support-ticket form. */
export interface TicketDialogRequest {
  visible: true;
  modalType: 'TICKET';
  /** 0 problem report, 1 general opinion, 2 other. */
  type?: 0 | 1 | 2;
  /** The user is not signed in: the form asks for an e-mail address. */
  noAuth?: boolean;
  /** Fields merged into the ticket. */
  sendData?: Record<string, unknown>;
  /** Called when the form ends; the writer closes it. */
  onResult?: (sent: boolean) => void;
}

export interface ClosedDialog {
  visible: false;
}

export type OpenDialogRequest = TextDialogRequest | TicketDialogRequest;
/** What the one global dialog shows; written through `showDialog` and `closeDialog`. */
export type DialogRequest = ClosedDialog | OpenDialogRequest;
/** A request as `showDialog` takes it. */
export type DialogContent = Omit<TextDialogRequest, 'visible'> | Omit<TicketDialogRequest, 'visible'>;

export interface TooltipState {
  visible: boolean;
  /** Storage key of the tooltip's one-time flag. */
  storageKey: StorageKey | null;
}

/** The one global dialog; drawn by the dialog host. Left alone by sign-out (it may be showing a notice). */
export const modalAtom = deviceAtom<DialogRequest>({ visible: false });

export const tooltipAtom = sessionAtom<TooltipState>(() => ({ visible: false, storageKey: null }));
/** `data.deeplink` of the notification that opened the app. */
export const initialNotificationDeeplinkAtom = sessionAtom<string | null>(() => null);
export const showHomeTutorialAtom = sessionAtom<boolean>(() => false);
export const startHomeTutorialAtom = sessionAtom<boolean>(() => false);
export const showMatchTutorialAtom = sessionAtom<boolean>(() => false);
export const startMatchTutorialAtom = sessionAtom<boolean>(() => false);
export const showLikesTutorialAtom = sessionAtom<boolean>(() => false);
