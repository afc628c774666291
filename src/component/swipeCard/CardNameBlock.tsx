import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { fp, hp, wp } from '../common';
import { UserInfo } from '../cardParts/UserInfo';
import type { MatchRecord } from '../../core/types/records';

interface Props {
  match: MatchRecord;
  countryCode: string | null | undefined;
  /** The detail scroll view's offset, and the photo's height above the details. */
  scrollY: SharedValue<number>;
  photoHeight: number;
  /** The control at the right end (options or close). */
  children: ReactNode;
}

/**
 * The name line over the top of the card. Over the photo it fades out to let the picture through; once the
 * white details scroll up under it, it turns solid so its white texts never stand over theirs.
 */
export function CardNameBlock({ match, countryCode, scrollY, photoHeight, children }: Props) {
  const [height, setHeight] = useState(0);
  const backdrop = useAnimatedStyle(() => {
    const under = photoHeight - height;
    return { opacity: interpolate(scrollY.get(), [under - hp(8), under], [0, 1], 'clamp') };
  });
  return (
    <View style={styles.block} pointerEvents="box-none" onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}>
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.solid, backdrop]} testID="card-name-backdrop" />
      <LinearGradient colors={['#000', 'transparent']} style={styles.line} pointerEvents="box-none">
        {/* Only the control takes taps: the rest of the line lets them through to the photo and the drag. */}
        <View pointerEvents="none" style={styles.info}>
          <UserInfo
            name={match.name}
            age={match.age}
            sun={match.sun}
            moon={match.moon}
            asc={match.asc}
            horoscopeSize={wp(6.8)}
            iconColor="#FFF"
            countryCode={countryCode}
            isVerified={match.verified}
            nameStyleOverride={styles.name}
          />
        </View>
        <View style={styles.control}>{children}</View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, left: 0, right: 0 },
  solid: { backgroundColor: '#04000C' },
  line: { paddingTop: hp(2), paddingBottom: hp(4), paddingHorizontal: wp(5), flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { fontFamily: 'SFProDisplay-Semibold', fontSize: fp(2.5) },
  info: { flexShrink: 1 },
  control: { flexShrink: 0, marginLeft: wp(2) },
});
