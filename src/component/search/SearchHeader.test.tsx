/*
 * Checks the search field's delay and length limit on a fake clock, then the three forms of the
 * empty block. The field tests type into the rendered input, move the clock by hand and look at
 * which callbacks ran. The block's forms come from a table of props with the test ids and texts
 * each should show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MusicSearchEmpty } from './MusicSearchEmpty';
import { SearchHeader } from './SearchHeader';

describe('SearchHeader', () => {
  // Fake timers must be in place before the render, because the field sets a timer as soon as it
  // mounts. Real ones return after each test, so the tests of the other component run on the
  // normal clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches a text longer than two characters 500 ms after the last change, and only that text', () => {
    const mutate = jest.fn();
    const setCities = jest.fn();
    const setValue = jest.fn();
    render(<SearchHeader mutation={{ mutate }} setCities={setCities} setValue={setValue} />);
    // The first showing counts as the empty text.
    expect(setValue).toHaveBeenLastCalledWith('');
    expect(setCities).toHaveBeenCalledWith([]);

    const input = screen.getByTestId('search-input');
    // Two characters do not exceed the limit of 2, so no search is scheduled, and even 600 ms,
    // longer than the delay, brings no call.
    fireEvent.changeText(input, 'is');
    act(() => jest.advanceTimersByTime(600));
    expect(mutate).not.toHaveBeenCalled();

    fireEvent.changeText(input, 'ist');
    act(() => jest.advanceTimersByTime(400));
    // This change comes 400 ms into the wait for "ist" and starts a new one. After 499 ms more
    // nothing has run, though 899 ms have passed since "ist"; the last 1 ms completes the 500 for
    // "ista".
    fireEvent.changeText(input, 'ista');
    act(() => jest.advanceTimersByTime(499));
    expect(mutate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(mutate).toHaveBeenCalledWith('ista');
    expect(setValue).toHaveBeenLastCalledWith('ista');
  });

  it('drops the waiting search when the text gets short again or the field goes away', () => {
    const mutate = jest.fn();
    const setCities = jest.fn();
    const { unmount } = render(<SearchHeader mutation={{ mutate }} setCities={setCities} />);
    const input = screen.getByTestId('search-input');
    fireEvent.changeText(input, 'ank');
    fireEvent.changeText(input, 'an');
    // One call comes from mounting with the empty text and one from "an"; "ank" is long enough to
    // search and adds none.
    expect(setCities).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1000));
    expect(mutate).not.toHaveBeenCalled();

    fireEvent.changeText(input, 'ank');
    // The search for "ank" is still waiting here, so the cleanup on unmount has to clear its
    // timer.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(mutate).not.toHaveBeenCalled();
  });

  it('works as a plain field without the optional callbacks', () => {
    const mutate = jest.fn();
    render(<SearchHeader mutation={{ mutate }} />);
    fireEvent.changeText(screen.getByTestId('search-input'), 'song');
    act(() => jest.advanceTimersByTime(500));
    expect(mutate).toHaveBeenCalledWith('song');
  });
});

describe('MusicSearchEmpty', () => {
  // The loading row sets showEmpty as well, which proves that the spinner wins over the no-result
  // form.
  it.each([
    ['loading', { isLoading: true, showEmpty: true }, ['search-empty-loading'], []],
    ['prompt', {}, [], ['Prompt', 'Sub']],
    ['no result', { showEmpty: true }, ['search-empty-contact'], ['Nothing', 'Contact']],
  ])('shows the %s form', (_name, props, ids, texts) => {
    const onContactUsPress = jest.fn();
    render(
      <MusicSearchEmpty
        keyboard={{ keyboardHeight: 0 }}
        title="Prompt"
        subTitle="Sub"
        emptyTextTitle="Nothing"
        emptyTextSubTitle="Contact"
        onContactUsPress={onContactUsPress}
        {...props}
      />,
    );
    for (const id of ids) expect(screen.getByTestId(id)).toBeTruthy();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    if ((ids as string[]).includes('search-empty-contact')) {
      fireEvent.press(screen.getByTestId('search-empty-contact'));
      expect(onContactUsPress).toHaveBeenCalled();
    }
  });
});
