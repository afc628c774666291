/*
 * Lays out a row of one or two stat tiles that share the width equally. Each render decides on the
 * icons from the window width and the presence of `item2`: a wide window gets an icon in each
 * tile, a narrow one keeps the meteor only while the first tile stands alone.
 */
import Ionicons from '../icons/Ionicons';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { isWideWindow, wp } from '../styles/sizes';
import { MeteorPicture } from './MeteorPicture';

export interface StatTile {
  title: string;
  subtitle: string;
}

export interface PageHeaderProps {
  /**
   * Only this tile takes a handler; the second is a plain View and ignores presses.
   */
  item1: StatTile & { onPress?: () => void };
  item2?: StatTile;
  style?: StyleProp<ViewStyle>;
}

function TileTexts({ title, subtitle }: StatTile) {
  return (
    <View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

/** One or two stat tiles: an icon, a small grey title and a larger value. */
export function PageHeader({ item1, item2, style }: PageHeaderProps) {
  // Read once per render and used for both tiles, so their icons follow the same answer.
  const wide = isWideWindow();
  return (
    <View style={[styles.row, style]}>
      <Pressable onPress={item1.onPress} style={[styles.tile, item2 ? styles.firstOfTwo : null]}>
        {wide || !item2 ? (
          <View style={styles.iconBox}>
            <MeteorPicture size={wp(8)} />
          </View>
        ) : null}
        <TileTexts title={item1.title} subtitle={item1.subtitle} />
      </Pressable>
      {item2 ? (
        <View style={styles.tile}>
          {wide ? (
            <View style={styles.iconBox} testID="person-add-box">
              <Ionicons name="person-add-outline" size={wp(6)} color="#6322c2" />
            </View>
          ) : null}
          <TileTexts title={item2.title} subtitle={item2.subtitle} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Box sizes from `wp` are worked out once, when the module loads, while the icon sizes in the
 * component are computed on each render. `firstOfTwo` adds the gap only beside a second tile, so a
 * lone tile fills the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 15, marginHorizontal: 20 },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    paddingVertical: 13,
    paddingHorizontal: 10,
    borderWidth: 2,
    borderColor: 'rgba(163, 163, 163, 0.2)',
  },
  firstOfTwo: { marginRight: 10 },
  iconBox: {
    width: wp(11.5),
    height: wp(11.5),
    borderRadius: 12,
    backgroundColor: '#f2eeff',
    marginRight: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: 'SFProDisplay-Semibold', fontSize: 13.8, color: '#a3a3a3' },
  subtitle: { fontFamily: 'SFProDisplay-Semibold', fontSize: 17, color: '#000000' },
});
