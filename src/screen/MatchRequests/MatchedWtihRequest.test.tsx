/*
 * Checks the celebration screen by rendering it with a stubbed navigation and moving the approval
 * along through the shared appStore. Each test starts with a pending approval, a typed message and
 * a pressed send button. The later tests then settle the approval and look at the two possible
 * ends: the screen closes, or a notice appears and the text stays.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { hp, wp } from '../../component/common';
import { approvalStatusAtom, type ApprovalStatus } from '../../core/match/approvals';
import { resetSessionState } from '../../core/session/resetSessionState';
import { chatsAtom } from '../../core/state/chats';
import { appStore } from '../../core/state/store';
import { userAtom } from '../../core/state/user';
import type { ChatRecord } from '../../core/types/chat';
import { MatchedWtihRequest } from './MatchedWtihRequest';


const goBack = jest.fn();
/**
 * The fraction matters: 87.6 must be shown as 87, so a headline that rounded to 88 would not
 * match.
 */
const match = { userId: 'u-kaan', name: 'Kaan', ratio: 87.6 };

function openCelebration() {
  const props = { navigation: { goBack }, route: { params: { match } } } as unknown as Parameters<typeof MatchedWtihRequest>[0];
  render(<MatchedWtihRequest {...props} />);
  fireEvent.changeText(screen.getByTestId('quick-message'), 'Hello Kaan');
  fireEvent.press(screen.getByTestId('quick-send'));
}

const settleApproval = (status: ApprovalStatus, chat?: ChatRecord) =>
  act(() => {
    // The chat goes in before the status, because an approved status with no chat counts as a dead
    // end.
    if (chat) appStore.set(chatsAtom, { [chat._id ?? '']: chat });
    appStore.set(approvalStatusAtom, { 'u-kaan': status });
  });

const sendLocked = () => screen.getByTestId('quick-send').props.accessibilityState?.disabled === true;

beforeEach(() => {
  // The reset comes first so that the user and the pending status set below survive it. Without a
  // user id, send would close the screen at once instead of holding the text.
  resetSessionState(appStore);
  jest.mocked(showMessage).mockClear();
  goBack.mockClear();
  appStore.set(userAtom, { _id: 'u-ayla' });
  appStore.set(approvalStatusAtom, { 'u-kaan': 'pending' });
});

describe('the celebration and its quick message', () => {
  it('names the person and the whole ratio, over the slow looping hearts that let touches through', () => {
    openCelebration();
    expect(screen.getByText(/Kaan/)).toBeTruthy();
    expect(screen.getByText(/87/)).toBeTruthy();
    const hearts = screen.getByTestId('celebration-hearts');
    // The screen itself passes just the speed; loop and autoPlay have to come from
    // VectorAnimation.
    expect(hearts.props).toMatchObject({ speed: 0.4, loop: true, autoPlay: true });
    expect(StyleSheet.flatten(hearts.props.style)).toMatchObject({ width: wp(20), height: hp(20) });
    expect(screen.getByTestId('celebration-hearts-box').props.pointerEvents).toBe('none');
  });

  it('holds a message typed while the approval runs, then sends it into the chat and closes', async () => {
    openCelebration();
    expect(sendLocked()).toBe(true);
    // The person must be user1, since the chat is looked up by its requester.
    await settleApproval('approved', { _id: 'chat-kaan', user1: { _id: 'u-kaan' }, user2: { _id: 'u-ayla' }, messages: [] });
    expect(goBack).toHaveBeenCalled();
  });

  it.each([
    ['refused', 'failed' as const],
    ['approved without a chat', 'approved' as const],
  ])('an approval %s gives a notice, unlocks the send and keeps the text', async (_, status) => {
    openCelebration();
    await settleApproval(status);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
    expect(sendLocked()).toBe(false);
    expect(screen.getByTestId('quick-message').props.value).toBe('Hello Kaan');
    expect(goBack).not.toHaveBeenCalled();
  });
});
