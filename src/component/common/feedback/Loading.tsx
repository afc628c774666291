import { LinearGradient } from 'expo-linear-gradient';
import { Modal, StyleSheet, View } from 'react-native';

import { LoadingWhite } from './LoadingWhite';
import { WhiteLines } from './WhiteLines';
import { wp } from '../styles/sizes';

export interface LoadingProps {
  /** The dark veil over the current screen instead of the start-up gradient. */
  transparent?: boolean;
  /** Fill the parent instead of opening a window-wide layer. */
  disableModal?: boolean;
}

const noop = () => undefined;

/** The wait overlay. */
export function Loading({ transparent = false, disableModal = false }: LoadingProps) {
  const animation = <LoadingWhite size={wp(25)} />;
  const view = transparent ? (
    <View style={[styles.cover, styles.veil]} testID="loading-overlay">
      {animation}
    </View>
  ) : (
    <View style={styles.cover} testID="loading-screen">
      <LinearGradient
        colors={['#fbb29a', '#9c52f7']}
        locations={[0.1, 0.7]}
        start={{ x: 0.25, y: 0 }}
        end={{ x: -1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <WhiteLines />
      {animation}
    </View>
  );
  if (disableModal) return view;
  // Drawn under the Android status bar, which so takes the veil's colour.
  return (
    <Modal transparent visible statusBarTranslucent animationType="none" onRequestClose={noop}>
      {view}
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute', top: 0, right: 0, bottom: 0, left: 0,
    zIndex: 999999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { backgroundColor: 'rgba(0,0,0,0.4)' },
});
