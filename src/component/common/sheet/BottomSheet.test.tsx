/*
 * Checks the props that the sheet wrapper hands to the library's modal, and that the hook's
 * controls reach the modal through its ref. The library is replaced by its own mock, so nothing is
 * animated or dragged; behaviour is judged by configuration and by calls to the spied methods.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { useBottomSheet, type BottomSheetControls } from './useBottomSheet';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const sheetProps = () => screen.UNSAFE_getByType(BottomSheetModal).props;

describe('BottomSheet', () => {
  // Each row gives a name, the props, the expected dynamic sizing and the expected snap points. In
  // the first, `snapPoints` is passed but must come out undefined, since the content decides the
  // height.
  it.each([
    ['content height ignores snap points', { snapPoints: ['80%'] }, true, undefined],
    ['fixed heights rest at 50% by default', { contentHeight: false }, false, ['50%']],
    [
      'fixed heights take the caller’s snap points',
      { contentHeight: false, snapPoints: ['33%'] },
      false,
      ['33%'],
    ],
  ])('%s', (_name, props, dynamic, snapPoints) => {
    render(
      <BottomSheet {...props}>
        <Text>menu</Text>
      </BottomSheet>,
    );
    expect(sheetProps().enableDynamicSizing).toBe(dynamic);
    expect(sheetProps().snapPoints).toEqual(snapPoints);
  });

  it('closes by a drag or a backdrop tap, rises with the keyboard, and hands onDismiss on', () => {
    const onDismiss = jest.fn();
    render(<BottomSheet onDismiss={onDismiss} />);
    const props = sheetProps();
    expect(props.enablePanDownToClose).toBe(true);
    expect(props.keyboardBehavior).toBe('interactive');
    expect(props.keyboardBlurBehavior).toBe('restore');
    expect(props.onDismiss).toBe(onDismiss);
    // The backdrop is a render function, so it is called by hand with minimal stub values and its
    // result rendered separately. Index 0 is the open sheet and -1 the closed one.
    const backdrop = props.backdropComponent({
      animatedIndex: { value: 0 },
      animatedPosition: { value: 0 },
      style: {},
    });
    expect(render(backdrop).UNSAFE_root.findByProps({ pressBehavior: 'close' }).props).toMatchObject({
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
    });
  });

  it('useBottomSheet presents and dismisses the sheet it is handed to', () => {
    // Spying on the prototype catches the calls of the instance that is created later by the
    // render.
    const present = jest.spyOn(BottomSheetModal.prototype as unknown as { present: () => void }, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype as unknown as { dismiss: () => void }, 'dismiss');
    // Filled in while `Screen` renders, so the controls can be used only after that.
    let controls: BottomSheetControls | undefined;
    function Screen() {
      controls = useBottomSheet();
      return <BottomSheet ref={controls.ref} />;
    }
    render(<Screen />);
    act(() => controls?.present());
    expect(present).toHaveBeenCalledTimes(1);
    act(() => controls?.dismiss());
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
