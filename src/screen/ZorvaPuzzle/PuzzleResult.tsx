/*
 * Shows one puzzle on its own stack page by handing ResultContent three things: the press handler
 * from usePuzzleReading, a header whose icon calls the handler usePuzzleShare builds from the
 * puzzle's media, and a plain ScrollView to put the content in.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { ScrollView } from 'react-native';

import { NewHeader, Touchable, colors, wp } from '../../component/common';
import type { RootStackParamList } from '../../core/navigation';
import { ResultContent } from './ResultContent';
import { usePuzzleReading } from './usePuzzleReading';
import { usePuzzleShare } from './usePuzzleShare';

type Props = StackScreenProps<RootStackParamList, 'PuzzleResult'>;

/** One puzzle as a pushed page, its header scrolling with it and carrying the share icon. */
export function PuzzleResult({ route }: Props) {
  // Either param may be missing; an empty object in its place keeps reads such as `result.media`
  // at undefined instead of throwing.
  const user1 = route.params?.user1 ?? {};
  const result = route.params?.result ?? {};
  const { onUser2Press } = usePuzzleReading(result);
  const { onSharePress } = usePuzzleShare(result.media);
  const header = (
    <NewHeader
      purpleCircles
      rightComponent={() => (
        <Touchable onPress={onSharePress} testID="puzzle-share">
          <Ionicons name="share-outline" size={wp(8)} color={colors.WHITE} />
        </Touchable>
      )}
    />
  );
  // flexGrow lets short content fill the page, so the white panel can still stretch to the bottom.
  return (
    <ResultContent
      user1={user1}
      result={result}
      onUser2Press={onUser2Press}
      header={header}
      renderScroll={(content) => (
        <ScrollView testID="puzzle-result" contentContainerStyle={{ flexGrow: 1 }} showsVerticalScrollIndicator={false}>
          {content}
        </ScrollView>
      )}
    />
  );
}
