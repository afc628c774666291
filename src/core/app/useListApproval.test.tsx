/*
 * Calls approve through a rendered hook against the dev server, and judges it by its answer, the
 * mocked notice and the number of approval requests logged. The answer is either a plain false,
 * when nothing is sent, or a promise that settles with the call.
 */
import { act, renderHook } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { devServer, person, withDevServerSession } from '../../../test/support/devServer';
import { resetSessionState } from '../session/resetSessionState';
import { profileAtom, userAtom } from '../state/user';
import { appStore } from '../state/store';
import { useListApproval } from './useListApproval';


const ayla = person('u-ayla');
withDevServerSession(ayla.token);

const request = { _id: 'req-kaan-ayla', user1: 'u-kaan', userId: 'u-kaan' };

beforeEach(() => {
  resetSessionState(appStore);
  // The mock is shared, so calls from an earlier test would otherwise satisfy the notice check.
  jest.mocked(showMessage).mockClear();
  appStore.set(userAtom, { _id: ayla.id });
  // approve stops before sending anything when there is no own photo, so the first two tests need
  // one.
  appStore.set(profileAtom, { profilePic: 'https://pictures.test/ayla.png' });
});

describe('a double-tapped request', () => {
  it('answers false once a refused approval settled, with the notice, so the row comes back', async () => {
    devServer().state().failures.push({ method: 'POST', path: '/match/approve', status: 500, body: {}, left: 1 });
    const { result } = renderHook(() => useListApproval('grid'));
    let answer: unknown;
    await act(async () => {
      answer = await result.current.approve(request);
    });
    expect(answer).toBe(false);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
  });

  it('answers true once approved, and a second tap meanwhile joins the first call', async () => {
    const { result } = renderHook(() => useListApproval('grid'));
    let answers: unknown[] = [];
    await act(async () => {
      // Both calls run before any re-render, so the second can only find the first through the
      // hook's ref, not through its approving state.
      answers = await Promise.all([result.current.approve(request), result.current.approve(request)]);
    });
    expect(answers).toEqual([true, true]);
    const approvals = devServer().state().log.filter((e) => e.kind === 'http' && e.path === '/match/approve');
    expect(approvals).toHaveLength(1);
  });

  it('answers false at once without an own photo, sending nothing', () => {
    appStore.set(profileAtom, {});
    const { result } = renderHook(() => useListApproval('grid'));
    // toBe(false) without awaiting fails on a promise, even one that resolves to false.
    expect(result.current.approve(request)).toBe(false);
  });
});
