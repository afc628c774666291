import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { RefObject } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { BirthDateForm } from '../../component/birthData';
import { BottomSheet, type BottomSheetHandle } from '../../component/common';
import type { RootStackParamList } from '../../core/navigation';

interface Props {
  sheetRef: RefObject<BottomSheetHandle | null>;
  close: () => void;
}

/** The birth data form in a sheet, for a person without a chart; what follows a saved chart is the form's. */
export function BirthDataSheet({ sheetRef, close }: Props) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const { height } = useWindowDimensions();
  return (
    <BottomSheet ref={sheetRef} backgroundStyle={styles.rounded}>
      <View style={{ minHeight: height * 0.6, maxHeight: height * 0.8 }} testID="home-birth-sheet">
        <BirthDateForm navigation={{ push: (route) => navigation.push(route) }} close={close} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ rounded: { borderTopLeftRadius: 24, borderTopRightRadius: 24 } });
