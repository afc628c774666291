/*
 * Shows the user's photo, or a placeholder, in front of pulsing rings. The rings are a list in
 * local state, and a tap appends one. Children are drawn inside the pressable, so a badge such as
 * the search card's flag is placed relative to the photo.
 */
import { useAtomValue } from 'jotai';
import { useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Pulse, wp } from '../../component/common';
import { profileAtom } from '../../core/state/user';

const PLACEHOLDER = require('../../img/placeholder-pic.png');

/** The user's photo with rings behind it: one repeating, one more that plays once per tap. */
export function PulsingPhoto({ children }: { children?: ReactNode }) {
  const profilePic = useAtomValue(profileAtom).profilePic;
  // Nothing is removed from the list, so its length is a free key: the first tap adds key 1, the
  // second key 2.
  const [rings, setRings] = useState([{ key: 0, repeat: true }]);
  return (
    <View style={styles.centre}>
      {rings.map((ring) => (
        <Pulse key={ring.key} repeat={ring.repeat} />
      ))}
      <Pressable testID="pulse-photo" onPress={() => setRings((list) => [...list, { key: list.length, repeat: false }])}>
        <Image source={profilePic ? { uri: profilePic } : PLACEHOLDER} style={styles.photo} />
        {children}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  photo: { width: wp(35), height: wp(35), borderRadius: wp(17.5) },
});
