/*
 * Turns one dialog request into a box on a modal layer: picture, title, second text, an optional
 * single button and a footer. Every answer leaves through onResult, as true with passToResult or
 * as false alone. Nothing here hides the dialog, so it stays until the writer changes the request.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/constants/colors';
import type { TextDialogFields } from '../../../core/state/ui';
import { Button } from '../buttons/Button';
import { ModalLayer } from '../modal/ModalLayer';
import { hp, wp } from '../styles/sizes';
import { AnswerRow } from './AnswerRow';
import { DialogPicture } from './DialogPicture';
import { useTranslate } from '../../../core/i18n';

/** The global text dialog; it reports through `onResult` and leaves closing to the writer. */
export function TextDialog(props: TextDialogFields) {
  const t = useTranslate();
  const {
    text,
    subText,
    textStyle,
    subTextStyle,
    bottomImage = false,
    contentStyle,
    onModalPress,
    onlyOk = false,
    okText,
    yesText,
    hideButtons = false,
    renderFooter,
    singleButton = false,
    singleButtonText = '',
    onSingleButtonPress,
    onResult,
    passToResult,
  } = props;

  // Without onResult both answers do nothing, which makes a notice that cannot be dismissed.
  const confirm = () => onResult?.(true, passToResult);
  const decline = () => onResult?.(false);
  // An empty string counts as no title, so it draws no blank line and adds no gap above the second
  // text.
  const hasTitle = text != null && text !== '';
  const hasSubText = subText != null && subText !== '';

  // The first match wins: hideButtons, then a custom footer, then the lone OK, then No and Yes.
  // With hideButtons set, renderFooter is not even called.
  const footer = (() => {
    if (hideButtons) return null;
    // A falsy result means "no custom footer" and falls through to the default buttons.
    const custom = renderFooter?.();
    if (custom) return custom;
    if (onlyOk) {
      return (
        <Button
          registerScreen
          text={okText ?? t('ok')}
          onPress={confirm}
          style={styles.okButton}
          testID="dialog-ok"
        />
      );
    }
    return (
      <AnswerRow
        left={{ text: t('no'), onPress: decline, labelStyle: styles.answerLabel, testID: 'dialog-no' }}
        right={{ text: yesText ?? t('yes'), onPress: confirm, labelStyle: styles.answerLabel, testID: 'dialog-yes' }}
      />
    );
  })();

  // bottomImage moves the picture from above the texts to below them; it is drawn in one slot or
  // the other. The single button sits outside the footer, so it can appear with hideButtons or
  // above the usual answers.
  const box = (
    <View style={[styles.box, contentStyle]} testID="text-dialog">
      {bottomImage ? null : <DialogPicture {...props} />}
      {hasTitle ? <Text style={[styles.title, textStyle]}>{text}</Text> : null}
      {hasSubText ? (
        <Text style={[styles.subText, hasTitle ? styles.subTextGap : null, subTextStyle]}>{subText}</Text>
      ) : null}
      {bottomImage ? <DialogPicture {...props} /> : null}
      {singleButton ? (
        <Button
          text={singleButtonText}
          onPress={onSingleButtonPress}
          width={wp(60)}
          height={hp(4)}
          style={styles.singleButton}
          textStyle={styles.singleButtonLabel}
          testID="dialog-single"
        />
      ) : null}
      {footer}
    </View>
  );

  // The layer is always visible because the host mounts this component just for a visible request.
  // Veil and back decline even when the box shows only OK or no buttons at all.
  return (
    <ModalLayer visible onVeilPress={decline} onBackPress={decline} testID="text-dialog-layer">
      {onModalPress ? (
        <Pressable onPress={onModalPress} android_disableSound testID="text-dialog-press">
          {box}
        </Pressable>
      ) : (
        box
      )}
    </ModalLayer>
  );
}

/**
 * The box is as wide as the answer row, wp(90), but its padding leaves wp(80) inside; centring and
 * the hidden overflow let the row meet the box's edges.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.WHITE,
    width: wp(90),
    minHeight: hp(15),
    borderRadius: wp(2),
    alignItems: 'center',
    paddingTop: wp(5),
    paddingHorizontal: wp(5),
    paddingBottom: 0,
    overflow: 'hidden',
  },
  title: { fontSize: 19, textAlign: 'center', color: colors.BLACK },
  subText: { fontSize: 17, textAlign: 'center', color: '#968f8f' },
  subTextGap: { marginTop: wp(2) },
  singleButton: { borderRadius: 7, backgroundColor: '#5201b7' },
  singleButtonLabel: { color: colors.WHITE },
  okButton: { width: wp(80), marginBottom: hp(1.5) },
  answerLabel: { color: colors.DARK_BLUE, fontWeight: 'bold' },
});
