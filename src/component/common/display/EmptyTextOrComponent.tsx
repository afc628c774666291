/*
 * Chooses between the caller's content and a placeholder text by the truthiness of one condition.
 * The placeholder sits in a ScrollView so that a refresh control has something to attach to.
 * Loading state and reload stay with the caller.
 */
import type { ReactElement, ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { wp } from '../styles/sizes';

export interface EmptyTextOrComponentProps {
  /**
   * Tested for truthiness, so pass a list's length and not the list: an empty array is truthy and
   * would hide the text.
   */
  condition: unknown;
  component: ReactNode;
  text: string;
  /**
   * Used with the placeholder alone; the component needs its own control to refresh while it is
   * shown.
   */
  refreshControl?: ReactElement<RefreshControlProps>;
  whiteBackground?: boolean;
  styleOverrides?: { container?: StyleProp<ViewStyle> };
}

/** The list when there is something to show; otherwise a centred grey text that still pulls to refresh. */
export function EmptyTextOrComponent({
  condition,
  component,
  text,
  refreshControl,
  whiteBackground = false,
  styleOverrides = {},
}: EmptyTextOrComponentProps) {
  // The fragment lets any node be returned, plain strings and arrays included.
  if (condition) return <>{component}</>;
  return (
    <ScrollView
      bounces={false}
      refreshControl={refreshControl}
      style={whiteBackground ? styles.sheet : undefined}
      contentContainerStyle={[styles.content, styleOverrides.container]}
    >
      <Text style={styles.text}>{text}</Text>
    </ScrollView>
  );
}

/**
 * flexGrow stretches the content to the full height of the scroll view, without which the text
 * would sit at the top instead of the middle.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    width: wp(100),
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    marginTop: 5,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    maxWidth: wp(90),
    alignSelf: 'center',
  },
  text: {
    fontFamily: 'SfProRounded-Regular',
    fontSize: 20,
    fontWeight: '600',
    textAlign: 'center',
    color: '#b3b3b3',
  },
});
