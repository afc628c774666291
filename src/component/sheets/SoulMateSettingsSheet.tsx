/*
 * Draws two rows that close the sheet and then request a dialog through callbacks. The callbacks
 * are optional: a missing close falls back to a no-op, and a missing dialog setter is skipped.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '../../core/i18n';
import { hp, wp } from '../common';
import BottomSheetItem from './BottomSheetItem';

interface Props {
  closeSettingsSheet?: () => void;
  setBlockDialogVisible?: (visible: boolean) => void;
  setComplaintAndBlockDialogVisible?: (visible: boolean) => void;
}

const noop = () => undefined;

/** The block and report sheet: each row closes the sheet, then asks its caller for a dialog. */
export default function SoulMateSettingsSheet({ closeSettingsSheet = noop, setBlockDialogVisible, setComplaintAndBlockDialogVisible }: Props) {
  const t = useTranslate();
  return (
    <View style={styles.column}>
      <BottomSheetItem
        id={1}
        text={t('blockUser')}
        option={styles.first}
        onSelect={() => {
          // Closing comes first, so the sheet has been told to go before the dialog is requested.
          closeSettingsSheet();
          setBlockDialogVisible?.(true);
        }}
      />
      <BottomSheetItem
        id={2}
        text={t('reportUserBlock')}
        option={styles.second}
        onSelect={() => {
          closeSettingsSheet();
          setComplaintAndBlockDialogVisible?.(true);
        }}
      />
    </View>
  );
}

/**
 * The side width overrides `borderWidth: 0`, so the first row keeps just its 0.5 bottom edge,
 * which serves as the divider between the two.
 */
const styles = StyleSheet.create({
  column: { height: hp(13), justifyContent: 'center' },
  first: { paddingHorizontal: wp(4), borderWidth: 0, borderBottomWidth: 0.5 },
  second: { paddingHorizontal: wp(4), borderWidth: 0 },
});
