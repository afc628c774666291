import { Platform, StatusBar, StyleSheet, Text } from 'react-native';

import { useTranslate } from '../../core/i18n';
import AnchoredTooltip from '../intro/AnchoredTooltip';
import { useIntroTip } from '../intro/useIntroTip';
import { MatchItem, type MatchItemProps } from './MatchItem';

const MATCH_TIP = 'isMatchIntroShown';

/** On Android the tip's window starts below the status bar, while the card is measured from the top of the screen. */
const statusBarShift = () => (Platform.OS === 'android' ? -(StatusBar.currentHeight ?? 0) : 0);

/** A request row with the one-time tip under it that says what the list holds. */
export default function MatchItemWithTooltip(props: MatchItemProps) {
  const t = useTranslate();
  const { shown, dismiss } = useIntroTip(MATCH_TIP);
  return (
    <AnchoredTooltip
      isVisible={shown}
      placement="bottom"
      topAdjustment={statusBarShift()}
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
