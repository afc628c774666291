import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** The control operations of an app sheet (present, dismiss, snap…). */
export type BottomSheetHandle = BottomSheetModal;

export interface BottomSheetProps {
  children?: ReactNode;
  /** true: exactly as high as the content; false: rests at `snapPoints`. */
  contentHeight?: boolean;
  snapPoints?: (string | number)[];
  /** Runs after every closing, whatever closed the sheet. */
  onDismiss?: () => void;
  handleComponent?: BottomSheetModalProps['handleComponent'];
  backgroundStyle?: BottomSheetModalProps['backgroundStyle'];
  ref?: Ref<BottomSheetHandle>;
}

const noop = () => undefined;
const HALF: (string | number)[] = ['50%'];

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      pressBehavior="close"
      style={[props.style, styles.backdrop]}
    />
  );
}

/** A modal sheet from the bottom over a dimmed backdrop, with the settings every sheet of the app shares. */
export function BottomSheet({
  children,
  contentHeight = true,
  snapPoints = HALF,
  onDismiss = noop,
  handleComponent,
  backgroundStyle,
  ref,
}: BottomSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const insets = useSafeAreaInsets();

  useImperativeHandle(
    ref,
    (): BottomSheetHandle => ({
      present: (data) => sheet.current?.present(data),
      dismiss: (config) => sheet.current?.dismiss(config),
      snapToIndex: (index, config) => sheet.current?.snapToIndex(index, config),
      snapToPosition: (position, config) => sheet.current?.snapToPosition(position, config),
      expand: (config) => sheet.current?.expand(config),
      collapse: (config) => sheet.current?.collapse(config),
      close: (config) => sheet.current?.close(config),
      forceClose: (config) => sheet.current?.forceClose(config),
    }),
    [],
  );

  const renderBackdrop = useCallback((props: BottomSheetBackdropProps) => <Backdrop {...props} />, []);

  return (
    // Each sheet has a host of its own; screens wanting it above their whole frame put it in a portal.
    <BottomSheetModalProvider>
      <BottomSheetModal
        ref={sheet}
        enableDynamicSizing={contentHeight}
        snapPoints={contentHeight ? undefined : snapPoints}
        enablePanDownToClose
        backdropComponent={renderBackdrop}
        style={styles.sheet}
        containerStyle={styles.container}
        handleIndicatorStyle={styles.indicator}
        {...(handleComponent !== undefined ? { handleComponent } : null)}
        backgroundStyle={backgroundStyle}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        topInset={insets.top}
        onDismiss={onDismiss}
      >
        {contentHeight ? <BottomSheetView>{children}</BottomSheetView> : children}
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  backdrop: { elevation: 6, zIndex: 998 },
  sheet: { elevation: 7 },
  container: { zIndex: 999 },
  indicator: { backgroundColor: '#CCCCCC' },
});
