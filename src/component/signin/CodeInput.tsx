import { useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../core/constants/colors';

export interface CodeInputProps {
  value: string;
  length: number;
  onChangeText: (text: string) => void;
  testID?: string;
}

/**
 * One box per digit over a single hidden numeric field: the field holds the text, the boxes
 * only draw it, so paste and the keyboard's one-time-code fill work as in any text field.
 */
export function CodeInput({ value, length, onChangeText, testID = 'code-input' }: CodeInputProps) {
  const field = useRef<TextInput>(null);
  const boxes = Array.from({ length }, (_, i) => value[i] ?? '');
  return (
    <Pressable onPress={() => field.current?.focus()} style={styles.row} accessibilityRole="none">
      {boxes.map((digit, i) => (
        <View
          key={i}
          style={[styles.box, i === Math.min(value.length, length - 1) && styles.current]}
          testID={`${testID}-box-${i}`}
        >
          <Text style={styles.digit}>{digit}</Text>
        </View>
      ))}
      <TextInput
        ref={field}
        value={value}
        onChangeText={(text) => onChangeText(text.replace(/\D/g, '').slice(0, length))}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        maxLength={length}
        autoFocus
        caretHidden
        style={styles.hidden}
        testID={testID}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginVertical: 24 },
  box: {
    width: 48,
    height: 56,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: colors.GRAY5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { borderColor: colors.PURPLE },
  digit: { fontSize: 24, fontWeight: '700', color: colors.DARK_BLUE },
  // Covers the boxes, invisible, so a tap anywhere on them reaches the field.
  hidden: { ...StyleSheet.absoluteFill, opacity: 0.01, color: 'transparent' },
});
