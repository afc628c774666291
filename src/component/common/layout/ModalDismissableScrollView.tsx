import { GestureHandlerRefContext } from '@react-navigation/stack';
import { memo, useCallback, useContext, useState, type ComponentProps } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollView } from 'react-native-gesture-handler';

export type ModalDismissableScrollViewProps = ComponentProps<typeof ScrollView>;

/**
 * A scroll view for screens shown as swipe-to-close modals: while its content is at the top,
 * a downward drag goes to the modal card's close gesture instead of the content.
 */
function ModalDismissableScrollViewBase({ children, ...rest }: ModalDismissableScrollViewProps) {
  const closeGesture = useContext(GestureHandlerRefContext);
  const [atTop, setAtTop] = useState(true);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const top = event.nativeEvent.contentOffset.y <= 0;
    setAtTop((was) => (was === top ? was : top));
  }, []);

  return (
    <ScrollView
      waitFor={atTop && closeGesture ? closeGesture : undefined}
      onScroll={onScroll}
      scrollEventThrottle={16}
      {...rest}
    >
      {children}
    </ScrollView>
  );
}

export const ModalDismissableScrollView = memo(ModalDismissableScrollViewBase);
