/*
 * Draws a fixed scene in a 64 by 64 viewBox, so the coordinates below are viewBox units and `size`
 * alone sets the drawn width and height.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

/** The meteor of the stat tiles: a warm head with a fading tail. */
export function MeteorPicture({ size }: { size: number }) {
  // Paint order matters: the head, centred at (44, 42) with radius 13, hides the blunt tail ends
  // such as (34, 40), about 10.2 units from its centre.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="meteor-picture">
      <Defs>
        <LinearGradient id="meteorTail" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#A254FF" stopOpacity="0" />
          <Stop offset="1" stopColor="#6322C2" stopOpacity="0.9" />
        </LinearGradient>
        <LinearGradient id="meteorHead" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#F2C551" />
          <Stop offset="1" stopColor="#EA653A" />
        </LinearGradient>
      </Defs>
      <Path d="M6 10 L40 34 L34 40 Z" fill="url(#meteorTail)" />
      <Path d="M14 4 L44 30 L40 34 Z" fill="url(#meteorTail)" opacity={0.6} />
      <Circle cx="44" cy="42" r="13" fill="url(#meteorHead)" />
      <Circle cx="40" cy="38" r="3" fill="#FFFFFF" opacity={0.5} />
    </Svg>
  );
}
