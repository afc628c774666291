/*
 * Renders the sheet form with spy callbacks and checks what a user would cause by typing and
 * pressing the button. The form's submit handler is asynchronous, so the tests first wait for the
 * expected callback and only then check that the other one stayed silent.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { StyleSheet } from 'react-native';

import { i18n } from '../../../core/i18n';
import { hp } from '../styles/sizes';
import { TextInputBottomSheetContent } from './TextInputBottomSheetContent';

// The sheet's own text input needs a live sheet around it; here a plain input stands in.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

/**
 * `props` is spread last, so a test can replace the texts and callbacks set here.
 */
function renderForm(props: Partial<Parameters<typeof TextInputBottomSheetContent>[0]> = {}) {
  const onSubmit = jest.fn();
  const onEmptySubmit = jest.fn();
  render(
    <TextInputBottomSheetContent
      title="Why are you leaving?"
      buttonText="Send"
      onSubmit={onSubmit}
      onEmptySubmit={onEmptySubmit}
      {...props}
    />,
  );
  // `input` is a function because the field must be looked up again after a change to read its
  // current props.
  return { onSubmit, onEmptySubmit, input: () => screen.getByTestId('sheet-text-input') };
}

describe('TextInputBottomSheetContent', () => {
  it('submitted untouched calls onEmptySubmit and never onSubmit', async () => {
    const { onSubmit, onEmptySubmit } = renderForm();
    fireEvent.press(screen.getByText('Send'));
    // The empty argument list is part of the check: `onEmptySubmit` gets no values object.
    await waitFor(() => expect(onEmptySubmit).toHaveBeenCalledWith());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each([
    ['only spaces', '   '],
    ['surrounding spaces', '  too many ads  '],
    ['a long text, no limit', 'x'.repeat(5000)],
    ['any characters', '<b>ü 🙂 \n DROP TABLE'],
  ])('hands %s over exactly as typed', async (_name, typed) => {
    const { onSubmit, onEmptySubmit, input } = renderForm();
    fireEvent.changeText(input(), typed);
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ message: typed }));
    expect(onEmptySubmit).not.toHaveBeenCalled();
  });

  it('keeps the text after a submit, and an emptied field counts as empty', async () => {
    const { onSubmit, onEmptySubmit, input } = renderForm();
    fireEvent.changeText(input(), 'hello');
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // A submit does not reset the form, so the sent text is still in the field.
    expect(input().props.value).toBe('hello');
    fireEvent.changeText(input(), '');
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(onEmptySubmit).toHaveBeenCalledTimes(1));
  });

  it('shows the default placeholder, and a one-line secret field keeps its height', () => {
    const { input } = renderForm({
      secureTextEntry: true,
      multiline: false,
      description: 'Type your password',
    });
    expect(screen.getByText('Type your password')).toBeTruthy();
    expect(input().props.placeholder).toBe(i18n.t('writeAMessage'));
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.multiline).toBe(false);
    // The field's style is an array of the base style and `inputStyle`; flattening merges it so
    // that the effective height can be read. Turning `multiline` off leaves that height at hp(15).
    expect(StyleSheet.flatten(input().props.style).height).toBe(hp(15));
  });
});
