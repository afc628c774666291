/*
 * Draws one of three search states, centred: a spinner, a no-result form whose second line can be
 * tapped, or a plain prompt. The flags choose one body, and a spacer as tall as the keyboard is
 * laid out under it. The component holds no state, so the caller decides through its props when
 * the block changes.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../core/constants/colors';
import type { KeyboardState } from '../../core/keyboard/useKeyboard';

export interface MusicSearchEmptyProps {
  isLoading?: boolean;
  keyboard: Pick<KeyboardState, 'keyboardHeight'>;
  title?: string;
  subTitle?: string;
  /** The no-result form instead of the prompt. */
  showEmpty?: boolean;
  emptyTextTitle?: string;
  /** May be a composed text with styled spans. */
  emptyTextSubTitle?: ReactNode;
  onContactUsPress?: () => void;
}

/**
 * Stands in when no handler is given: the no-result line can still be pressed, and a tap does
 * nothing.
 */
const noop = () => undefined;

/** The waiting, prompt or no-result block of a search (songs, birth cities). */
export function MusicSearchEmpty({
  isLoading = false,
  keyboard,
  title,
  subTitle,
  showEmpty = false,
  emptyTextTitle = '',
  emptyTextSubTitle = '',
  onContactUsPress = noop,
}: MusicSearchEmptyProps) {
  let body: ReactNode;
  // Loading is tested first: with isLoading and showEmpty both true only the spinner shows, so a
  // no-result text does not stay up during a new search.
  if (isLoading) {
    body = <ActivityIndicator size="large" color={colors.PURPLE} testID="search-empty-loading" />;
  } else if (showEmpty) {
    body = (
      <>
        <Text style={styles.title}>{emptyTextTitle}</Text>
        <TouchableOpacity onPress={onContactUsPress} accessibilityRole="link" testID="search-empty-contact">
          <Text style={styles.subTitle}>{emptyTextSubTitle}</Text>
        </TouchableOpacity>
      </>
    );
  } else {
    body = (
      <>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.subTitle}>{subTitle}</Text>
      </>
    );
  }
  // Body and spacer are centred together, so the body rises by half the keyboard's height: a
  // height of 300 lifts it by 150, and 0 leaves it in the middle.
  return (
    <View style={styles.container} testID="search-empty">
      {body}
      <View style={{ height: keyboard.keyboardHeight }} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: {
    fontFamily: 'SFProDisplay-Semibold',
    fontSize: 18,
    fontWeight: '600',
    color: colors.DARK_BLUE,
    textAlign: 'center',
  },
  subTitle: { marginTop: 8, fontSize: 14, color: colors.GRAY1, textAlign: 'center' },
});
