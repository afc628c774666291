import { useEffect, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlertMark } from './AlertMark';

// The vector-animation player needs a renderer fetched from outside on the web, so the browser
// build draws the same mark with a pulse of its own.
export function AlertAnimation({ style }: { style: StyleProp<ViewStyle> }) {
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(pulse, { toValue: 1, duration: 2000 / 0.7, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  const scale = pulse.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.92, 1, 0.92] });
  return (
    <View style={[style, { alignItems: 'center', justifyContent: 'center' }]} testID="alert-animation">
      <Animated.View style={{ transform: [{ scale }], height: '100%', aspectRatio: 1 }}>
        <AlertMark />
      </Animated.View>
    </View>
  );
}
