/*
 * Shows one puzzle inside a modal route through the same ResultContent as the pushed page. The
 * route's params give the two sides, usePuzzleReading gives the chart handler, and a close icon is
 * passed where a header would go. The icon leaves through navigation.goBack, while the pull is
 * left to ModalDismissableScrollView.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ModalDismissableScrollView, Touchable, colors, hp, wp } from '../../component/common';
import type { RootStackParamList } from '../../core/navigation';
import { ResultContent } from './ResultContent';
import { usePuzzleReading } from './usePuzzleReading';

type Props = StackScreenProps<RootStackParamList, 'PuzzleResultAsModal'>;

/** One puzzle as a modal sheet: a close icon instead of the header, pulled down at its top to close; no sharing. */
export function PuzzleResultAsModal({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const user1 = route.params?.user1 ?? {};
  const result = route.params?.result ?? {};
  const { onUser2Press } = usePuzzleReading(result);
  // There is no header bar to keep the icon clear of the status area, so the top inset is added by
  // hand: an inset of 47 gives a margin of 55.
  const close = (
    <Touchable style={[styles.close, { marginTop: insets.top + 8 }]} onPress={() => navigation.goBack()} testID="puzzle-modal-close">
      <Ionicons name="close" size={wp(10)} color={colors.WHITE} />
    </Touchable>
  );
  return (
    <ResultContent
      user1={user1}
      result={result}
      onUser2Press={onUser2Press}
      header={close}
      chartsStyle={styles.charts}
      renderScroll={(content) => (
        <ModalDismissableScrollView testID="puzzle-result-modal" bounces={false} contentContainerStyle={styles.grow}>
          {content}
        </ModalDismissableScrollView>
      )}
    />
  );
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-start', marginLeft: wp(4) },
  charts: { marginTop: hp(0.2) },
  grow: { flexGrow: 1 },
});
