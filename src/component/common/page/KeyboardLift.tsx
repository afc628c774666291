import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { keyboardAvoidingBehavior } from '../../../core/keyboard/keyboardLift';

/** Phones: what it holds ends above the keyboard while it is open, so the fields at its foot stay in view. */
export function KeyboardLift({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <KeyboardAvoidingView behavior={keyboardAvoidingBehavior} style={styles.fill} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
