import { useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../core/constants/colors';

/** Where a purple page top ends: a white edge that curves down towards the middle by `height`. */
export function WhiteEdge({ height }: { height: number }) {
  const { width } = useWindowDimensions();
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={{ marginBottom: -1 }}>
      <Path d={`M0 0 Q${width / 2} ${height * 2} ${width} 0 L${width} ${height} L0 ${height} Z`} fill={colors.WHITE} />
    </Svg>
  );
}
