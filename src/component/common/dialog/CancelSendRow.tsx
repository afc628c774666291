/*
 * Gives the form dialogs their shared foot and their shared box, title and message styles. A label
 * goes from its translation key through upper-casing to AnswerRow, which draws the buttons, and a
 * press goes straight to the caller's callback. No state is held here.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../core/constants/colors';
import { localization } from '../../../core/platform/localization';
import { wp } from '../styles/sizes';
import { AnswerRow } from './AnswerRow';
import { useTranslate } from '../../../core/i18n';

/** Upper-cases a label by the rules of the device's first locale (the Turkish dotted I, say). */
export function upperByDevice(text: string): string {
  // An empty locale list leaves the tag undefined, and toLocaleUpperCase then uses the runtime's
  // default locale.
  const tag = localization.getLocales()[0]?.languageTag;
  try {
    // A malformed tag makes this throw a RangeError, so the catch keeps the dialog drawable. With
    // the tag "tr", "i" becomes "İ"; the fallback gives "I".
    return text.toLocaleUpperCase(tag);
  } catch {
    return text.toUpperCase();
  }
}

interface Props {
  onCancel: () => void;
  onSend: () => void;
  /**
   * Blocks Send alone; Cancel stays pressable, so the user can still leave.
   */
  sendDisabled?: boolean;
}

/** The Cancel and Send pair at the foot of the form dialogs. */
export function CancelSendRow({ onCancel, onSend, sendDisabled = false }: Props) {
  const t = useTranslate();
  return (
    <AnswerRow
      left={{ text: upperByDevice(t('cancel')), onPress: onCancel, labelStyle: styles.cancel, testID: 'dialog-cancel' }}
      right={{
        text: upperByDevice(t('send')),
        onPress: onSend,
        labelStyle: styles.send,
        disabled: sendDisabled,
        testID: 'dialog-send',
      }}
    />
  );
}

/**
 * With wp(5) of side padding the inner area is wp(80), while the answer row is wp(90). Centring
 * lets the row spill wp(5) over each side to the box's edges, and the hidden overflow clips its
 * corners to the rounded box.
 */
export const formDialogStyles = StyleSheet.create({
  box: {
    backgroundColor: colors.WHITE,
    width: wp(90),
    borderRadius: wp(2),
    paddingTop: wp(5),
    paddingHorizontal: wp(5),
    paddingBottom: 0,
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', color: colors.PURPLE },
  message: {
    alignSelf: 'stretch',
    height: wp(38),
    backgroundColor: colors.GRAY15,
    textAlignVertical: 'top',
    padding: wp(3),
    fontSize: 15,
    color: colors.BLACK,
  },
});

const styles = StyleSheet.create({
  cancel: { color: colors.GRAY1 },
  send: { color: colors.DARK_BLUE },
});
