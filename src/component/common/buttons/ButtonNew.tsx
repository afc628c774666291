import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../../core/constants/colors';
import { fp, hp, wp } from '../styles/sizes';
import { Touchable } from '../Touchable';
import { MaterialSpinner } from './MaterialSpinner';

export interface ButtonNewProps {
  text?: string;
  item?: ReactNode;
  renderItem?: unknown;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  isLoading?: boolean;
  loaderSize?: number;
}

const noop = () => undefined;

function ButtonNewBase({
  text,
  item,
  renderItem,
  onPress = noop,
  containerStyle,
  textStyle,
  isLoading = false,
  loaderSize,
}: ButtonNewProps) {
  // The first measured content height is kept, so the button does not shrink to the spinner.
  const [contentHeight, setContentHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setContentHeight((stored) => (stored === 0 ? measured : stored));
  }, []);

  const spinnerColor = (StyleSheet.flatten(textStyle)?.color as string | undefined) ?? colors.WHITE;
  let content: ReactNode;
  if (isLoading) content = <MaterialSpinner size={loaderSize ?? fp(2.2)} color={spinnerColor} />;
  else if (typeof renderItem === 'function') content = (renderItem as () => ReactNode)();
  else if (item) content = item;
  else content = <Text style={[styles.label, textStyle]}>{text}</Text>;

  return (
    <Touchable
      onPress={onPress}
      disabled={isLoading}
      style={[styles.button, { minHeight: Math.ceil(contentHeight + hp(3)) }, containerStyle]}
    >
      <View onLayout={onLayout}>{content}</View>
    </Touchable>
  );
}

/** Full-width purple button with a loading spinner. */
export const ButtonNew = memo(ButtonNewBase);

function ButtonWithSafeAreaBase(props: ButtonNewProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={{ marginBottom: bottom }}>
      <ButtonNew {...props} />
    </View>
  );
}

/** `ButtonNew` kept clear of the home indicator. */
export const ButtonWithSafeArea = memo(ButtonWithSafeAreaBase);

const styles = StyleSheet.create({
  button: {
    width: wp(90),
    paddingVertical: hp(1.5),
    paddingHorizontal: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.PURPLE,
    borderRadius: 10,
  },
  label: { fontFamily: 'SFProDisplay-Bold', fontSize: fp(2.2), color: colors.WHITE },
});
