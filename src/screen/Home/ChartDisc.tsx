/*
 * Draws the round chart button of Home with circling dots around it, all sized from the window
 * width. With a chart URL the disc shows the picture under a dark veil with a search icon and
 * opens the chart; without one it shows a bundled placeholder that starts the creation. The
 * component keeps no state and leaves both actions to its parent.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { Image } from 'expo-image';
import { Image as PlainImage, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Touchable, WhiteCircle, colors } from '../../component/common';
import { AttachStep } from '../../component/tour';
import { freshPictureUrl } from '../../core/astro';

/**
 * Bundled with the app, so the placeholder shows without a network.
 */
const PLACEHOLDER = require('../../img/chart.png');

// Diameter, dot size (both of the window width), where the dot starts, one turn in ms.
const RINGS = [
  [0.5, 0.02, 'top', 10000],
  [0.8, 0.025, 'right', 15000],
  [1.15, 0.02, 'left', 20000],
  [1.5, 0.015, 'bottom', 25000],
] as const;

interface Props {
  /**
   * An empty string counts like undefined: both lead to the placeholder.
   */
  chartUrl: string | undefined;
  onOpenChart: () => void;
  onCreateChart: () => void;
}

/** The purple disc in its orbit rings: the chart picture (tour anchor 0), or the placeholder that creates one. */
export function ChartDisc({ chartUrl, onOpenChart, onCreateChart }: Props) {
  const { width } = useWindowDimensions();
  // At a window width of 400 the disc is 120 wide and the rings measure 200, 320, 460 and 600, so
  // the outer two reach past the screen's edges.
  const disc = width * 0.3;
  return (
    <View style={[styles.area, { width: disc, height: disc }]}>
      {RINGS.map(([size, dot, start, duration]) => (
        <WhiteCircle key={start} size={width * size} dotSize={width * dot} dotStartPosition={start} duration={duration} />
      ))}
      <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
        {chartUrl ? (
          <AttachStep index={0}>
            <Touchable onPress={onOpenChart} testID="home-chart-picture">
              <Image
                source={{ uri: freshPictureUrl(chartUrl) }}
                priority="high"
                style={[styles.picture, { width: disc, height: disc, borderRadius: disc / 2 }]}
              />
              <View style={[styles.veil, { borderRadius: disc / 2 }]}>
                <Ionicons name="search" size={disc * 0.25} color={colors.WHITE} />
              </View>
            </Touchable>
          </AttachStep>
        ) : (
          <Touchable onPress={onCreateChart} testID="home-chart-placeholder">
            <PlainImage source={PLACEHOLDER} style={{ width: width * 0.25, height: width * 0.25 }} />
          </Touchable>
        )}
      </View>
    </View>
  );
}

/**
 * The veil is absolute so that it lies over the picture instead of below it. Sizes and corner
 * radii that depend on the window width are set inline; the veil needs the disc's radius too, or
 * its dark corners would stick out.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: '#6A2BD1', alignItems: 'center', justifyContent: 'center' },
  picture: { borderWidth: 5, borderColor: colors.WHITE },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
