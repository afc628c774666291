import { View, type ViewProps } from 'react-native';

/** Browsers track gestures without a root view: a plain view keeps the gesture library out of the first bundle. */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
