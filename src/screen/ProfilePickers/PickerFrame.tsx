/*
 * Lays out the common sheet around a picker's content. The header's close button leaves through
 * navigation, and its save button only calls the owner's onSave, so saving and any closing after
 * it belong to the owner. Content scrolls, while the footer and the loading overlay sit outside
 * the scroll view.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Loading, ModalDismissableScrollView, Seperator, colors, fp, hp, wp } from '../../component/common';
import { keyboardAvoidingBehavior } from '../../core/keyboard/keyboardLift';
import { useTranslate } from '../../core/i18n';

interface Props {
  title: string;
  onSave: () => void;
  /**
   * Dims and disables the header's save; loading is a separate flag that adds the overlay.
   */
  saveEnabled?: boolean;
  loading?: boolean;
  children: ReactNode;
  /**
   * Stays in place while the content scrolls, and positions itself.
   */
  footer?: ReactNode;
}

/** The picker sheets' frame: grab bar, close, title and "save", then the content, scrolled. */
export function PickerFrame({ title, onSave, saveEnabled = true, loading = false, children, footer }: Props) {
  const t = useTranslate();
  const navigation = useNavigation();
  // With "handled", a tap on a chip or place reaches it while the keyboard is open, instead of
  // only closing the keyboard. The overlay comes last so that it is drawn above the rest.
  return (
    <KeyboardAvoidingView style={styles.sheet} behavior={keyboardAvoidingBehavior}>
      <View style={styles.grab} />
      <View style={styles.header}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          testID="picker-close"
        >
          <Ionicons name="close" size={wp(6.5)} color="#202020" />
        </TouchableOpacity>
        <Text style={styles.title}>{title}</Text>
        <TouchableOpacity
          onPress={onSave}
          disabled={!saveEnabled}
          style={!saveEnabled && styles.dimmed}
          accessibilityRole="button"
          testID="picker-save"
        >
          <Text style={styles.save}>{t('save')}</Text>
        </TouchableOpacity>
      </View>
      <Seperator />
      <ModalDismissableScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ModalDismissableScrollView>
      {footer}
      {loading ? <Loading transparent /> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The content's bottom padding keeps the last rows clear of the footer: the chip picker's button
 * reaches hp(4) + hp(5) = hp(9) from the bottom, inside the hp(14) left free.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.WHITE, borderTopLeftRadius: wp(5), borderTopRightRadius: wp(5) },
  grab: {
    alignSelf: 'center',
    width: wp(12),
    height: 5,
    borderRadius: 3,
    backgroundColor: '#D0D0D0',
    marginTop: hp(1),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.5),
  },
  title: { fontSize: fp(2.3), fontWeight: 'bold', color: '#202020' },
  save: { fontSize: fp(2.1), fontWeight: '600', color: colors.PURPLE },
  dimmed: { opacity: 0.5 },
  content: { paddingBottom: hp(14), alignItems: 'center' },
});
