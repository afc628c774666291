/*
 * Shows a chart picture from the route's `chartUrl` in a zoomable view that covers the window,
 * with a close button over it that goes back. Sizes follow the window's current dimensions, so
 * they are worked out again when the window changes.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PanZoomImage } from '../../component/astro/PanZoomImage';
import { Touchable, colors } from '../../component/common';
import { freshPictureUrl } from '../../core/astro';
import type { RootStackParamList } from '../../core/navigation';

/** The chart picture on the whole window, to zoom and move with the fingers. */
export function Chart({ navigation, route }: StackScreenProps<RootStackParamList, 'Chart'>) {
  const { width, height } = useWindowDimensions();
  // The picture runs under the status bar, but the button must not: with a top inset of 40 and a
  // width of 400 it sits at 40 + 8 = 48 from the top and 12 from the right.
  const insets = useSafeAreaInsets();
  const chartUrl = route.params?.chartUrl ?? '';

  return (
    <View style={styles.fill} testID="chart-viewer">
      <PanZoomImage
        source={{ uri: freshPictureUrl(chartUrl) }}
        imageSize={width * 0.9}
        style={{ width, height }}
        testID="chart-zoom"
      />
      <Touchable
        style={[styles.close, { top: insets.top + width * 0.02, right: width * 0.03 }]}
        onPress={() => navigation.goBack()}
        testID="chart-close"
      >
        <Ionicons name="close" size={width * 0.075} color={colors.BLACK} />
      </Touchable>
    </View>
  );
}

/**
 * `close` is taken out of the layout and raised by zIndex, so it neither shifts the picture nor
 * ends up beneath it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.WHITE },
  close: { position: 'absolute', zIndex: 2 },
});
