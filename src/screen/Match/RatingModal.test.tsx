import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { requestsOf } from '../../../test/support/devServer';
import { withScreenServer } from '../../../test/support/screen';
import { renderOnScreen } from '../../../test/support/page';
import { hp, wp } from '../../component/common';
import { memoryStoreReview } from '../../core/platform/storeReview/memory';
import { RatingModal } from './RatingModal';
import { useRatingPrompt } from './useRatingPrompt';

const server = withScreenServer('u-ayla');

/** The prompt as the Match screen draws it, asked for by the tab host's parameter. */
function Prompt() {
  // True is what Match passes while its deck is showing.
  const r = useRatingPrompt(true);
  return (
    <RatingModal
      isVisible={r.isVisible}
      showRatingModaltContent={r.stage}
      ratingFinish={r.ratingFinish}
      onPress={r.onPress}
      onYesPress={r.onYesPress}
      OnLastYesPress={r.onLastYesPress}
      closeModal={r.closeModal}
    />
  );
}

const open = () => renderOnScreen(<Prompt />, { params: { showInAppReview: true } });

// The tests compare the review count with exact numbers, so a count left from an earlier test
// would spoil them.
beforeEach(() => memoryStoreReview.control.reset());

describe('the rating prompt', () => {
  it('closes after fewer than five stars, asking for nothing', async () => {
    open();
    fireEvent.press(screen.getByTestId('rating-star-3'));
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText('Do you like Zorva?')).toBeNull());
    // Checked after the modal has gone, when the low rating has been dealt with.
    expect(memoryStoreReview.control.requests()).toBe(0);
  });

  it('five stars: the store review, then the question of a comment, the present saved, and thanks', async () => {
    // The way from the gift to the next question runs on a timer, which the fake clock can jump
    // over.
    jest.useFakeTimers();
    try {
      open();
      fireEvent.press(screen.getByTestId('rating-star-5'));
      fireEvent.press(screen.getByText('Ok'));
      const gift = await screen.findByTestId('rating-gift');
      expect(gift.props).toMatchObject({ loop: true, autoPlay: true });
      expect(StyleSheet.flatten(gift.props.style)).toMatchObject({ width: wp(35), height: hp(20) });
      fireEvent.press(await screen.findByText('Continue'));
      // No time passes by itself on the fake clock, so two empty awaits let pending promise steps
      // run before the review count is read.
      await act(async () => {
        await Promise.resolve();
        await Promise.resolve();
      });
      expect(memoryStoreReview.control.requests()).toBe(1);
      await act(async () => void jest.advanceTimersByTime(4000));
    } finally {
      // In finally, so that a failed step does not leave the fake clock on for later tests. The
      // rest of this test then waits in real time.
      jest.useRealTimers();
    }
    const yes = await screen.findByTestId('rating-present');
    fireEvent.press(yes);
    // The screen can change before the save is recorded, so the request is polled for.
    await waitFor(() => expect(requestsOf(server()).some((r) => r.method === 'PUT' && r.path === '/user/rated-app')).toBe(true));
    await screen.findByTestId('rating-thanks');
  });
});
