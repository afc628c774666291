import { Fragment } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

/** Cuts a text at "<mark>" and "</mark>"; the odd pieces are the marked spans. */
export function splitMarked(text: string, mark: string): string[] {
  return text.split(new RegExp(`</?${mark}>`));
}

export interface MarkedTextProps {
  text: string;
  mark: 's' | 'u' | 'b';
  markStyle?: StyleProp<TextStyle>;
  /** Taps on the n-th marked span (0 for the first). */
  onMarkPress?: (index: number) => void;
}

/** A translated text whose marked spans are styled, and tappable when asked. */
export function MarkedText({ text, mark, markStyle, onMarkPress }: MarkedTextProps) {
  const pieces = splitMarked(text, mark);
  return (
    <>
      {pieces.map((piece, i) =>
        i % 2 === 1 ? (
          <Text
            key={i}
            style={markStyle}
            onPress={onMarkPress ? () => onMarkPress((i - 1) / 2) : undefined}
            accessibilityRole={onMarkPress ? 'link' : undefined}
          >
            {piece}
          </Text>
        ) : (
          <Fragment key={i}>{piece}</Fragment>
        ),
      )}
    </>
  );
}
