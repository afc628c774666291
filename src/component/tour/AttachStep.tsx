import { useContext, useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SpotlightTourContext } from './SpotlightTourContext';
import { EMPTY_SPOT } from './types';

interface Props {
  index: number;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Marks the element that step `index` uncovers; measures it while that step is shown. */
export function AttachStep({ index, disabled, style, children }: Props) {
  const { current, spot, changeSpot } = useContext(SpotlightTourContext);
  const wrapper = useRef<View>(null);
  const hasSpot = spot !== undefined;

  useEffect(() => {
    if (!hasSpot) changeSpot(EMPTY_SPOT);
    if (disabled || current !== index) return;
    wrapper.current?.measureInWindow((x, y, width, height) => changeSpot({ x, y, width, height }));
  }, [current, disabled, index, hasSpot, changeSpot]);

  return (
    // Never flattened away, so there is a real view to measure.
    <View ref={wrapper} collapsable={false} style={[styles.wrapper, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ wrapper: { alignSelf: 'flex-start' } });
