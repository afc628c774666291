/*
 * Exercises the two alert dialogs through their visible texts and test IDs. For `DangerModal` it
 * checks what is drawn and that the caller owns the visibility; for `ComplaintDialog` it checks
 * the exact values given to `onResult`. Hiding and sending finish later than the event that starts
 * them, so those checks wait.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from '../../../core/i18n';
import { ComplaintDialog } from './ComplaintDialog';
import { DangerModal } from './DangerModal';

describe('DangerModal', () => {
  it('leaves out an empty title or description and draws nothing after the button without a footer', () => {
    render(<DangerModal isVisible title="" desc="Add a photo first" buttonText="ok" />);
    expect(screen.getByText('Add a photo first')).toBeTruthy();
    // Collects every `Text` in tree order, so the exact comparison below would also catch an empty
    // title node or a stray footer.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    expect(texts).toEqual(['Add a photo first', 'ok']);
  });

  it('stays up until its caller hides it, and reports onModalHide only once it has gone', async () => {
    const onPress = jest.fn();
    const onClose = jest.fn();
    const onModalHide = jest.fn();
    const props = { title: 'Verify first', buttonText: 'ok', onPress, onClose, onModalHide, footerComponent: () => <Text>report</Text> };
    const { rerender } = render(<DangerModal isVisible {...props} />);
    fireEvent.press(screen.getByTestId('danger-modal-button'));
    fireEvent.press(screen.getByTestId('danger-modal-veil'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // `isVisible` has not changed, so the footer still stands after both presses.
    expect(screen.getByText('report')).toBeTruthy();

    rerender(<DangerModal isVisible={false} {...props} />);
    // Checked right after the rerender, while the layer is still on its way out; a callback fired
    // at the start of hiding would fail here.
    expect(onModalHide).not.toHaveBeenCalled();
    await waitFor(() => expect(onModalHide).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Verify first')).toBeNull();
  });
});

describe('ComplaintDialog', () => {
  it('Send hands back the text exactly as typed, or the empty text', () => {
    const onResult = jest.fn();
    render(<ComplaintDialog visible onResult={onResult} title="Reason" />);
    expect(screen.getByPlaceholderText(i18n.t('somethingIsNotWorkingDialogPlaceholder'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-send'));
    // The surrounding spaces show that the reason is not trimmed.
    fireEvent.changeText(screen.getByTestId('complaint-message'), '  spam  ');
    fireEvent.press(screen.getByTestId('dialog-send'));
    // The form submits asynchronously, so the test waits for both answers, in the order of the
    // presses.
    return waitFor(() => expect(onResult.mock.calls).toEqual([[''], ['  spam  ']]));
  });

  it('Cancel and the veil answer false', () => {
    const onResult = jest.fn();
    render(<ComplaintDialog visible onResult={onResult} title="Reason" placeholder="Tell us why" />);
    expect(screen.getByPlaceholderText('Tell us why')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    fireEvent.press(screen.getByTestId('complaint-dialog-veil'));
    // No waiting is needed: backing out bypasses the form and answers at once.
    expect(onResult.mock.calls).toEqual([[false], [false]]);
  });
});
