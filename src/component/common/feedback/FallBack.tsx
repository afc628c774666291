import Ionicons from '../icons/Ionicons';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/constants/colors';
import { wp } from '../styles/sizes';
import { Touchable } from '../Touchable';

export interface FallBackProps {
  /** The line under the icon; "Refresh" when absent or empty. */
  text?: string;
  refresh?: () => void;
}

/** What a tab's or screen's error boundary shows: tap to retry. */
export function FallBack({ text, refresh }: FallBackProps) {
  return (
    <View style={styles.area} testID="fallback">
      <Touchable onPress={refresh} style={styles.group}>
        <Ionicons name="refresh" size={wp(12)} color={colors.BLACK} />
        <Text style={styles.text}>{text || 'Refresh'}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(5),
  },
  group: { alignItems: 'center' },
  text: { fontSize: 20, fontWeight: '600', textAlign: 'center', marginTop: wp(5), color: colors.BLACK },
});
