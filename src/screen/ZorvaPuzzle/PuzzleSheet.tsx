/*
 * Runs a bottom sheet that its parent opens and closes through a ref. Opening mounts it and a
 * finished close unmounts it, so each opening starts on the partner list with the form and picker
 * flags down. The list can switch the sheet to the birth date form through setFormShown, and both
 * are given setResult for the puzzle they make.
 */
import GorhomSheet, { BottomSheetBackdrop, BottomSheetView, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BirthDateForm } from '../../component/birthData';
import type { PuzzleRecord } from '../../core/types/records';
import { ZorvaPuzzleMatchListSheet } from './ZorvaPuzzleMatchListSheet';

export interface PuzzleSheetHandle {
  open: () => void;
  close: () => void;
}

interface Props {
  setResult: (puzzle: PuzzleRecord) => void;
  selectedUser?: string;
  clearSelectedUser: () => void;
  /** Runs after every closing, whatever closed the sheet. */
  onClosed: () => void;
}

/**
 * Each of these holds a single height, so index 0 is the open position whichever one is in use.
 */
const LIST_SNAP = ['70%'];
const FORM_SNAP = ['72%'];
const FORM_PICKER_SNAP = ['50%'];

/**
 * With one snap point the backdrop has to be visible at index 0 and gone at -1, the closed
 * position; the library's default shows it from index 1, which this sheet never reaches.
 */
function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/**
 * The creation sheet of the puzzles screen: the chat partners, or the birth data form for
 * someone else. A plain sheet in the portal host, so the form's own city sheet opens above it.
 */
export const PuzzleSheet = forwardRef<PuzzleSheetHandle, Props>(function PuzzleSheet(props, ref) {
  const { setResult, selectedUser, clearSelectedUser, onClosed } = props;
  const sheet = useRef<GorhomSheet>(null);
  // Mounted while open, so the list and its automatic creation live only as long as the sheet.
  const [shown, setShown] = useState(false);
  const [formShown, setFormShown] = useState(false);
  // Lowers the sheet from 72% to 50%, but only while the form is shown.
  const [pickerOpen, setPickerOpen] = useState(false);

  useImperativeHandle(ref, () => ({
    // An unmounted sheet has no instance to call, so opening mounts it at index 0; one that is
    // still mounted, even while closing, is snapped back up.
    open: () => (shown ? sheet.current?.snapToIndex(0) : setShown(true)),
    close: () => sheet.current?.close(),
  }));

  if (!shown) return null;
  const close = () => sheet.current?.close();
  // Unmounting waits for the library to report the close, so the closing animation can finish
  // first.
  const onClose = () => {
    setShown(false);
    setFormShown(false);
    setPickerOpen(false);
    onClosed();
  };
  const snapPoints = !formShown ? LIST_SNAP : pickerOpen ? FORM_PICKER_SNAP : FORM_SNAP;

  return (
    <Portal>
      <GorhomSheet
        ref={sheet}
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        onClose={onClose}
        backdropComponent={Backdrop}
        backgroundStyle={styles.rounded}
      >
        {formShown ? (
          <BottomSheetView style={styles.form} testID="puzzle-sheet-form">
            <BirthDateForm
              puzzle
              setState={setResult}
              setModalActive={setPickerOpen}
              close={() => {
                setFormShown(false);
                close();
              }}
            />
          </BottomSheetView>
        ) : (
          <View style={styles.fill}>
            <ZorvaPuzzleMatchListSheet
              setState={setResult}
              closeZorvaPuzzleSheet={close}
              setDatePicker={setFormShown}
              selectedUser={selectedUser}
              clearSelectedUser={clearSelectedUser}
            />
          </View>
        )}
      </GorhomSheet>
    </Portal>
  );
});

const styles = StyleSheet.create({
  rounded: { borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  fill: { flex: 1 },
  form: { flex: 1, justifyContent: 'center' },
});
