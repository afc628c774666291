/*
 * Turns a ban type and an optional end date into the title and one sentence of the notice. The
 * type is mapped to a translation key, and the translated reason is then placed into the temporary
 * or the permanent wording.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/constants/colors';
import { banEndDate, banReasonKey } from './banText';
import { useTranslate } from '../../core/i18n';

export interface BannedContentProps {
  duration?: string;
  type?: string;
}

/** Why the account is banned, and until when. */
export function BannedContent({ duration, type }: BannedContentProps) {
  const t = useTranslate();
  const key = banReasonKey(type);
  // A type without a key gives an empty reason, and the sentence is still shown.
  const reason = key ? t(key) : '';
  // The test is for truthiness, so both undefined and '' choose the permanent wording and
  // banEndDate is not called for them.
  const description = duration
    ? t('youAreTemporarilyBannedDescription', { reason, date: banEndDate(duration) })
    : t('youArePermanentlyBannedDescription', { reason });
  return (
    <View style={styles.container}>
      <Text style={styles.title}>{t('youAreBanned')}</Text>
      <Text style={styles.description} testID="ban-description">
        {description}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  title: {
    fontFamily: 'SFProDisplay-Bold',
    fontSize: 20,
    fontWeight: '700',
    color: colors.RED,
    textAlign: 'center',
  },
  description: { marginTop: 12, fontSize: 15, lineHeight: 21, color: colors.BLACK, textAlign: 'center' },
});
