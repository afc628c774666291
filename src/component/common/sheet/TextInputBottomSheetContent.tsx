/*
 * Collects one text through react-hook-form and hands it to a callback. The field writes its
 * changes into the form state, the button runs the submit handler, and that handler picks
 * `onSubmit` or `onEmptySubmit` by the length of the text. The form state lives in the component,
 * so the text survives a submit and is lost on unmount. Opening and closing the surrounding sheet
 * is left to the caller.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { memo } from 'react';
import { Controller, useForm } from 'react-hook-form';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslate } from '../../../core/i18n';
import { Button } from '../buttons/Button';
import { CenterView } from '../layout/LayoutViews';
import { fp, hp, wp } from '../styles/sizes';

export interface TextInputBottomSheetContentProps {
  title?: string;
  description?: string;
  /** A line between the field and the button. */
  note?: string;
  /**
   * Falls back to the translated default only when left out; an empty string is kept and shows no
   * placeholder.
   */
  placeholder?: string;
  buttonText?: string;
  /** Called with the text exactly as typed (spaces included) when there is any. */
  onSubmit?: (values: { message: string }) => void;
  /**
   * Called without arguments when the field holds no characters at all; spaces alone count as
   * text.
   */
  onEmptySubmit?: () => void;
  /**
   * Does not touch the height, which stays at hp(15) unless `inputStyle` sets another.
   */
  multiline?: boolean;
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /**
   * Applied after the field's own style, so its values win.
   */
  inputStyle?: StyleProp<TextStyle>;
}

// The sheet's own input asks the focused-input registry on blur, which the web build lacks.
const SheetTextInput = Platform.OS === 'web' ? TextInput : BottomSheetTextInput;

interface FormValues {
  message: string;
}

const noop = () => undefined;

/**
 * Reached only through the memo wrapper below: a parent that passes a new inline callback or style
 * object on its render makes this one render again too.
 */
function TextInputBottomSheetContentBase({
  title = '',
  description = '',
  note = '',
  placeholder,
  buttonText = '',
  onSubmit = noop,
  onEmptySubmit = noop,
  multiline = true,
  secureTextEntry = false,
  autoFocus = false,
  keyboardType,
  autoCapitalize,
  inputStyle,
}: TextInputBottomSheetContentProps) {
  const t = useTranslate();
  const { bottom } = useSafeAreaInsets();
  // The empty default keeps the input controlled from its first render.
  const { control, handleSubmit } = useForm<FormValues>({ defaultValues: { message: '' } });

  // The text is not trimmed: '   ' has length 3 and goes to `onSubmit`, while '' has length 0 and
  // goes to `onEmptySubmit`.
  const submit = handleSubmit(({ message }) => {
    if (typeof message === 'string' && message.length > 0) onSubmit({ message });
    else onEmptySubmit();
  });

  return (
    <CenterView styleOverrides={{ container: [styles.container, { marginBottom: bottom }] }}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <Controller
        control={control}
        name="message"
        render={({ field: { value, onChange, onBlur } }) => (
          <SheetTextInput
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder={placeholder ?? t('writeAMessage')}
            placeholderTextColor="#968f8f"
            multiline={multiline}
            numberOfLines={10}
            secureTextEntry={secureTextEntry}
            autoFocus={autoFocus}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            textAlignVertical="top"
            underlineColorAndroid="transparent"
            style={[styles.input, inputStyle]}
            testID="sheet-text-input"
          />
        )}
      />
      {note ? <Text style={styles.note}>{note}</Text> : null}
      <Button
        registerScreen
        text={buttonText}
        onPress={() => void submit()}
        styleOverrides={{ container: styles.button }}
      />
    </CenterView>
  );
}

/** The one-field form that several sheets hold: a reason, a confirmation word, a password, an address. */
export const TextInputBottomSheetContent = memo(TextInputBottomSheetContentBase);

/**
 * Sizes are worked out once, when the module loads. On a 400 x 800 window hp(15) gives a field 120
 * high, wp(4) a padding of 16 and fp(2.5) a title size of 20.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: wp(4), paddingBottom: wp(4) },
  title: { fontFamily: 'SFProDisplay-Regular', fontSize: fp(2.5) },
  description: {
    fontFamily: 'SFProDisplay-Regular',
    fontSize: fp(1.8),
    color: '#968F8F',
    textAlign: 'center',
    marginTop: hp(1),
  },
  input: {
    height: hp(15),
    alignSelf: 'stretch',
    padding: wp(3),
    marginTop: hp(2),
    borderRadius: 5,
    fontFamily: 'SFProRounded-Regular',
    fontSize: fp(2.1),
    color: '#000000',
    backgroundColor: '#F7F7F7',
    borderWidth: 1,
    borderColor: '#E6E6E6',
  },
  note: {
    fontFamily: 'SFProDisplay-Regular',
    fontSize: fp(1.6),
    color: '#968F8F',
    textAlign: 'center',
    marginTop: hp(1),
  },
  button: { marginTop: hp(2) },
});
