/*
 * Sets up the shared page component for settings screens and places the children in its body. The
 * page holds no form state: the caller supplies onSave and says through saveActive when it may
 * run, while title, loading and scroll are handed on to the page.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../core/constants/colors';
import { useTranslate } from '../../core/i18n';
import { NewPage } from '../common/page/NewPage';
import { wp } from '../common/styles/sizes';

export interface SettingsPageProps {
  title: string;
  children?: ReactNode;
  /** Shows the header action "save", tappable only while `saveActive`. */
  onSave?: () => void;
  /**
   * False by default, so passing onSave alone shows the action but leaves it disabled.
   */
  saveActive?: boolean;
  loading?: boolean;
  scroll?: boolean;
  testID?: string;
}

/** A settings screen's frame: purple circles, a title, the optional "save" action and a white body. */
export function SettingsPage({ title, children, onSave, saveActive = false, loading = false, scroll = true, testID }: SettingsPageProps) {
  const t = useTranslate();
  const { bottom } = useSafeAreaInsets();
  // The header gets a function that returns the button, or null when there is no onSave. One flag
  // drives the disabled state, the accessibility state and the colour, so they cannot disagree.
  const save = onSave
    ? () => (
        <TouchableOpacity
          disabled={!saveActive}
          onPress={onSave}
          accessibilityRole="button"
          accessibilityState={{ disabled: !saveActive }}
          testID="settings-save"
        >
          <Text style={[styles.save, saveActive && styles.saveActive]}>{t('save')}</Text>
        </TouchableOpacity>
      )
    : null;
  // The bottom padding is the device's safe-area inset plus wp(9), so the last child stays clear
  // of the system area: an inset of 34 adds 34 to that fixed space.
  return (
    <NewPage
      headerTitle={title}
      purpleCircles
      fixedHeader
      scroll={scroll}
      loading={loading}
      hideHeaderBorderBottom
      headerRightComponent={save}
      styleOverrides={{ childrenContainer: styles.body, contentContainer: styles.grow }}
    >
      <View style={[styles.inner, { paddingBottom: bottom + wp(9) }]} testID={testID}>
        {children}
      </View>
    </NewPage>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.WHITE },
  grow: { flexGrow: 1 },
  inner: { paddingTop: wp(2) },
  save: { fontFamily: 'SFProDisplay-Regular', fontSize: 17.8, fontWeight: '600', color: '#9f5bd5' },
  saveActive: { color: colors.WHITE },
});
