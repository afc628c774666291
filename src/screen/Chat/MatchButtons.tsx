/*
 * Shows the request text with the sender's name and two buttons that report to the caller. It
 * keeps no state: what a press does, and when disabled locks both buttons, is decided by the
 * parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, hp, Touchable, wp } from '../../component/common';
import { useTranslate } from '../../core/i18n';

/**
 * All optional, since MessageList passes on values that may be undefined; the defaults in the
 * signature then apply, such as an empty name in the translated sentence.
 */
export interface MatchButtonsProps {
  name?: string;
  onApprove?: () => void;
  onDeny?: () => void;
  disabled?: boolean;
}

/**
 * Lets a button without a handler be pressed with no effect.
 */
const noop = () => undefined;

/** The foot of a flash request: approve or deny, without a confirmation. */
export function MatchButtons({ name = '', onApprove = noop, onDeny = noop, disabled = false }: MatchButtonsProps) {
  const t = useTranslate();
  return (
    <View style={styles.column} testID="chat-flash-footer">
      <Text style={styles.title}>{t('youHaveNewMatchRequest')}</Text>
      <Text style={styles.text}>{t('youHaveNewFlashMessage', { name })}</Text>
      <Touchable style={styles.approve} onPress={onApprove} disabled={disabled} testID="chat-flash-approve">
        <Text style={styles.approveText}>{t('approveMatch')}</Text>
      </Touchable>
      <Touchable style={styles.deny} onPress={onDeny} disabled={disabled} testID="chat-flash-deny">
        <Text style={styles.denyText}>{t('denyMatch')}</Text>
      </Touchable>
    </View>
  );
}

/**
 * Approve draws a border in its own fill colour so that it keeps the same outer size as the
 * outlined deny button.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: wp(5), paddingBottom: hp(3), backgroundColor: '#FFF' },
  title: { fontWeight: '700', fontSize: 16, color: colors.BLACK5, marginTop: hp(1.5) },
  text: { textAlign: 'center', color: colors.DARK_GRAY3, marginVertical: hp(1) },
  approve: { width: wp(90), backgroundColor: colors.PURPLE, borderColor: colors.PURPLE, borderWidth: 2, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  approveText: { color: '#FFF', fontWeight: '700' },
  deny: { width: wp(90), borderColor: colors.PURPLE, borderWidth: 2, borderRadius: 10, paddingVertical: 14, alignItems: 'center', marginTop: hp(1) },
  denyText: { color: colors.PURPLE, fontWeight: '700' },
});
