/*
 * Draws a prompt line over a controlled password field; the text lives with the caller, here
 * `CodeConfirmation`, which mounts the field only while `askPassword` is set.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../core/constants/colors';
import { wp } from '../../component/common/styles/sizes';
import { formStyles } from '../../component/signin/FormPage';
import { useTranslate } from '../../core/i18n';

interface PasswordAgainProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The chosen password, asked once more when the page lost it (a reload in a browser). */
export function PasswordAgain({ value, onChangeText }: PasswordAgainProps) {
  const t = useTranslate();
  // `secureTextEntry` masks the characters, and `autoCapitalize="none"` keeps the keyboard from
  // raising the first letter, which would make the entry differ from the password meant.
  return (
    <View style={styles.box} testID="password-again">
      <Text style={formStyles.line}>{t('enterYourPasswordAgain')}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        textAlign="center"
        style={styles.input}
        testID="password-again-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: wp(80), marginBottom: 16 },
  input: {
    marginTop: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.PURPLE,
    fontSize: 18,
    paddingVertical: 8,
    color: colors.BLACK,
  },
});
