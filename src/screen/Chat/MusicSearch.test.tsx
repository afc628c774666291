/*
 * Exercises the song sheet against the test server and an in-memory audio player. The first test
 * checks when a search request goes out and which hits are listed; the second follows one row
 * through selecting, previewing and sending.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryAudioPlayer } from '../../core/platform/audioPlayer/memory';
import { calls } from '../../../test/support/devServer';
import { renderWithProviders, withScreenServer } from '../../../test/support/screen';
import { MusicSearch } from './MusicSearch';

withScreenServer('u-ayla');

/**
 * Returns both callbacks as mocks so that a test can check what was sent and that the sheet asked
 * to close.
 */
function renderSearch() {
  const onSend = jest.fn();
  const closeMusicSearch = jest.fn();
  renderWithProviders(<MusicSearch onSend={onSend} closeMusicSearch={closeMusicSearch} />);
  return { onSend, closeMusicSearch };
}

/**
 * Narrows the recorded calls to song searches, so other requests do not affect the counts.
 */
const searches = () => calls().filter((c) => c.startsWith('GET /spotify/search'));

// The player is shared by the tests in this file, and the second one expects to start from the
// state 'none'.
beforeEach(() => memoryAudioPlayer.control.reset());

it('searches 500 ms after the last keystroke of a text longer than two characters, and offers only hits with a preview', async () => {
  // Fake timers cover the typing alone; the wait for the server's reply further down runs on real
  // ones.
  jest.useFakeTimers();
  try {
    renderSearch();
    const input = screen.getByTestId('search-input');
    fireEvent.changeText(input, 'mo');
    // 600 ms is longer than the delay, so the missing request is due to the length of the text.
    act(() => jest.advanceTimersByTime(600));
    expect(searches()).toEqual([]);
    fireEvent.changeText(input, 'moo');
    // Stops short of 500 ms. The next keystroke must restart the delay, or 'moo' would be searched
    // too and the count below would be 2.
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(input, 'moon');
    act(() => jest.advanceTimersByTime(500));
  } finally {
    jest.useRealTimers();
  }
  await screen.findByTestId('music-item-0');
  expect(searches()).toHaveLength(1);
  // Six hits, every other one without a preview.
  expect(screen.getAllByTestId(/^music-item-/)).toHaveLength(3);
});

it('selects on the first tap, previews that row’s own track, and sends it on the second tap', async () => {
  const { onSend, closeMusicSearch } = renderSearch();
  fireEvent.changeText(screen.getByTestId('search-input'), 'night');
  await screen.findByTestId('music-item-1');
  fireEvent.press(screen.getByTestId('music-item-1'));
  // Selecting a row must not start its preview.
  expect(memoryAudioPlayer.control.state()).toBe('none');

  fireEvent.press(screen.getByTestId('music-play-1'));
  // The second offered track is the reply's third: the ones without preview are skipped.
  await waitFor(() => expect(memoryAudioPlayer.control.track()?.url).toMatch(/preview\/.+\.wav$/));
  // Kept to prove that the song sent is the one that was heard.
  const playing = memoryAudioPlayer.control.track()!.url;

  fireEvent.press(screen.getByTestId('music-item-1'));
  await waitFor(() => expect(onSend).toHaveBeenCalledTimes(1));
  // Unwraps the first call, its first argument and the first message in that list.
  const [[[{ song }]]] = onSend.mock.calls as [[[{ song: { preview_url: string; name: string } }]]];
  expect(song.preview_url).toBe(playing);
  expect(song.name).toBe('night (Live)');
  expect(closeMusicSearch).toHaveBeenCalled();
  // The row does not wait for the player to stop, so the test has to.
  await waitFor(() => expect(memoryAudioPlayer.control.state()).toBe('none'));
});
