/*
 * Shows a one-field form in a modal layer and reports the outcome through `onResult`. Send passes
 * through the form's submit handling, while every way of backing out shares `cancel`. Visibility
 * belongs to the caller, which has to hide the dialog after either answer.
 */
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/constants/colors';
import { CancelSendRow, formDialogStyles } from '../dialog/CancelSendRow';
import { FormTextField } from '../dialog/FormTextField';
import { ModalLayer } from '../modal/ModalLayer';
import { hp } from '../styles/sizes';
import { useTranslate } from '../../../core/i18n';

export interface ComplaintDialogProps {
  visible: boolean;
  /** The typed reason on Send (possibly empty), false when the user backs out. */
  onResult: (reason: string | false) => void;
  title?: string;
  /**
   * An empty text counts as not given and falls back to the translated default.
   */
  placeholder?: string;
}

/** Asks for the reason of a report and hands it back; callers send it. */
export function ComplaintDialog({ visible, onResult, title, placeholder = '' }: ComplaintDialogProps) {
  const t = useTranslate();
  // An untouched form submits ''. That is falsy like the cancel answer, so callers must compare
  // with `=== false`. `handleSubmit` is asynchronous: the reason arrives shortly after the press,
  // not during it.
  const { control, handleSubmit } = useForm<{ message: string }>({ defaultValues: { message: '' } });
  const cancel = () => onResult(false);
  return (
    <ModalLayer visible={visible} avoidKeyboard onVeilPress={cancel} onBackPress={cancel} testID="complaint-dialog">
      <View style={formDialogStyles.box}>
        <Text style={formDialogStyles.title}>{title}</Text>
        <FormTextField
          control={control}
          name="message"
          placeholder={placeholder || t('somethingIsNotWorkingDialogPlaceholder')}
          multiline
          numberOfLines={10}
          style={[formDialogStyles.message, styles.message]}
          testID="complaint-message"
        />
        <CancelSendRow onCancel={cancel} onSend={handleSubmit(({ message }) => onResult(message))} />
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  message: { marginTop: hp(3), borderWidth: 1, borderColor: colors.GRAY7 },
});
