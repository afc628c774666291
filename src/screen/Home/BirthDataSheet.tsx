import GorhomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Easing } from 'react-native-reanimated';

import { BirthDateForm } from '../../component/birthData';
import type { RootStackParamList } from '../../core/navigation';

export interface BirthDataSheetHandle {
  open: () => void;
  close: () => void;
}

const OPENING = { duration: 250, easing: Easing.out(Easing.quad) };

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * The birth data form in a slide-up sheet above the tabs, for a person without a chart. A plain
 * sheet in the app's portal host (not a modal sheet), so the form's own city sheet opens above it.
 */
export const BirthDataSheet = forwardRef<BirthDataSheetHandle>(function BirthDataSheet(_props, ref) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { height } = useWindowDimensions();
  const sheet = useRef<GorhomSheet>(null);
  // Mounted while open, so nothing of it runs on Home until it is asked for.
  const [shown, setShown] = useState(false);

  useImperativeHandle(ref, () => ({
    open: () => (shown ? sheet.current?.snapToIndex(0) : setShown(true)),
    close: () => sheet.current?.close(),
  }));

  if (!shown) return null;

  return (
    <Portal>
      <GorhomSheet
        ref={sheet}
        index={0}
        onClose={() => setShown(false)}
        enableDynamicSizing
        maxDynamicContentSize={height * 0.8}
        enablePanDownToClose
        animationConfigs={OPENING}
        backdropComponent={Backdrop}
        backgroundStyle={styles.rounded}
      >
        <BottomSheetView>
          <View style={{ minHeight: height * 0.6, maxHeight: height * 0.8 }} testID="home-birth-sheet">
            <BirthDateForm
              navigation={{ push: (route) => navigation.push(route) }}
              close={() => sheet.current?.close()}
            />
          </View>
        </BottomSheetView>
      </GorhomSheet>
    </Portal>
  );
});

const styles = StyleSheet.create({ rounded: { borderTopLeftRadius: 24, borderTopRightRadius: 24 } });
