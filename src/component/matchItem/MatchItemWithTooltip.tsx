/*
 * Wraps the plain row in an anchored tooltip and hands it all props untouched. The intro hook
 * decides whether the tip is visible, and closing it calls back into that hook.
 */
import { StyleSheet, Text } from 'react-native';

import { useTranslate } from '../../core/i18n';
import AnchoredTooltip, { androidStatusBarShift } from '../intro/AnchoredTooltip';
import { useIntroTip } from '../intro/useIntroTip';
import { MatchItem, type MatchItemProps } from './MatchItem';

/**
 * Names both the stored flag and the tooltip slot's entry. Changing the string would show the tip
 * again to users who have already dismissed it.
 */
const MATCH_TIP = 'isMatchIntroShown';

/** A request row with the one-time tip under it that says what the list holds. */
export default function MatchItemWithTooltip(props: MatchItemProps) {
  const t = useTranslate();
  const { shown, dismiss } = useIntroTip(MATCH_TIP);
  return (
    <AnchoredTooltip
      isVisible={shown}
      placement="bottom"
      topAdjustment={androidStatusBarShift()}
      onClose={() => void dismiss()}
      content={<Text style={styles.text}>{t('matchIntroDesc')}</Text>}
      style={styles.anchor}
      testID="match-intro-tooltip"
    >
      <MatchItem {...props} />
    </AnchoredTooltip>
  );
}

const styles = StyleSheet.create({
  anchor: { marginRight: 20 },
  text: { fontSize: 15, textAlign: 'center', color: '#333' },
});
