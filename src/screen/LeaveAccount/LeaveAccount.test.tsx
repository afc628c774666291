/*
 * Drives the delete and freeze screens from the reason cards to the farewell, against a dev server
 * that records requests and can be told to fail. Each scenario picks a reason, submits the sheets
 * in order, then reads the outcome from the request bodies, the flash messages, the navigation
 * stack and the storage. A success must end on Welcome alone; a failure must leave the screen
 * where it was.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStore, userAtom } from '../../core/state';
import { appStorage } from '../../core/storage/appStorage';
import {
  bodyOf,
  calls,
  devServer,
  flash,
  flashes,
  press,
  renderRoute,
  settle,
  stackNames,
  withSettingsServer,
} from '../../../test/support/settings';
import { confirmsDeletion } from '../../core/account/useLeaveAccount';
import { DeleteAccount, FreezeAccount } from './LeaveAccount';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

withSettingsServer();

/**
 * Both sheets are in the tree at once here, so index 0 is the explanation and index 1 the deletion
 * word or the password.
 */
const inputs = () => screen.getAllByTestId('sheet-text-input');
/**
 * Types into one sheet and presses its button, then waits so that the request and the navigation
 * it starts are done before the next expectation.
 */
const submit = async (index: number, text: string, button: string) => {
  fireEvent.changeText(inputs()[index], text);
  await act(async () => fireEvent.press(screen.getByText(button)));
  await settle(300);
};
/**
 * Narrows the log to the leaving requests, so whatever else the app asks for does not disturb the
 * count.
 */
const leaveCalls = () => calls().filter((c) => /freeze|delete/.test(c));

// Upper and lower case are equal, but the word is not trimmed: a space on either side refuses it.
it.each([
  ['Delete', true],
  ['DELETE', true],
  ['delete', true],
  ['delet', false],
  [' delete', false],
  ['delete ', false],
])('"%s" confirms the deletion: %p', (word, confirms) => {
  expect(confirmsDeletion(word)).toBe(confirms);
});

describe('deleting the account', () => {
  it('needs a reason, an explanation (blanks count) and the typed word, then says farewell and leaves Welcome alone', async () => {
    // Planted so that the end of the test can show this flag outliving the deletion, while the
    // access token does not.
    await appStorage.setItem('homeTutorialShowed', true);
    renderRoute('DeleteAccount', DeleteAccount);
    await settle();
    expect(screen.getByTestId('leave-continue')).toBeDisabled();
    await press('reason-1', 0);
    // A second choice replaces the first: the body sent below carries reason 2, not 1.
    await press('reason-2', 0);
    expect(screen.getByTestId('leave-continue')).toBeEnabled();

    await submit(0, '', 'Send and Delete Account');
    expect(flashes()).toEqual([flash('pleaseWriteResponseDelete', 'info')]);
    // Three blanks count as an explanation and travel unchanged to the server as reasonDetail.
    await submit(0, '   ', 'Send and Delete Account');
    for (const word of ['delet', ' delete']) await submit(1, word, 'Approve');
    expect(leaveCalls()).toEqual([]);

    await submit(1, 'Delete', 'Approve');
    expect(bodyOf('/user/delete-new')).toEqual({ reason: 2, reasonDetail: '   ' });
    expect(flashes().at(-1)).toEqual(flash('accountDeletedSuccessfully', 'success'));
    expect(stackNames()).toEqual(['Welcome']);
    expect(await appStorage.getItem('accessToken', null)).toBeNull();
    expect(await appStorage.getItem('homeTutorialShowed', null)).toBe(true);
    expect(await appStorage.getItem('isFirstLaunch', null)).toBe(false);
  });

  it('a failure without a code says deleting failed and keeps the typed word for another try', async () => {
    // The empty body carries no error code, which leads to the general deletion message.
    devServer().state().failures.push({ method: 'POST', path: '/user/delete-new', status: 500, body: {}, left: 1 });
    renderRoute('DeleteAccount', DeleteAccount);
    await settle();
    await press('reason-3', 0);
    await submit(0, 'moving on', 'Send and Delete Account');
    await submit(1, 'delete', 'Approve');
    expect(flashes()).toEqual([flash('anErrorOccuredWhileDeletingAccount', 'danger')]);
    expect(inputs()[1].props.value).toBe('delete');
    expect(stackNames()).toEqual(['Previous', 'DeleteAccount']);
  });
});

describe('freezing the account', () => {
  it('with a password: a wrong one says so and keeps the sheet; the right one freezes', async () => {
    renderRoute('FreezeAccount', FreezeAccount);
    await settle();
    await press('reason-1', 0);
    await submit(0, 'a break', 'Send and Freeze Account');
    await submit(1, 'not-it', 'Approve');
    expect(flashes()).toEqual([flash('currentPasswordIsWrong', 'danger')]);
    expect(inputs()[1].props.value).toBe('not-it');
    await submit(1, 'ayla-pass-1', 'Approve');
    expect(flashes().at(-1)).toEqual(flash('accountFreezedSuccessfully', 'success'));
    expect(stackNames()).toEqual(['Welcome']);
  });

  it('without a password goes from the explanation straight to the request; its failure says freezing failed', async () => {
    // Set before rendering, so the last sheet has no password field and just one input exists.
    act(() => appStore.set(userAtom, (u) => ({ ...u, hasPassword: false })));
    devServer().state().failures.push({ method: 'POST', path: '/user/freeze', status: 500, body: {}, left: 1 });
    renderRoute('FreezeAccount', FreezeAccount);
    await settle();
    expect(inputs()).toHaveLength(1);
    await press('reason-4', 0);
    await submit(0, 'other reason', 'Send and Freeze Account');
    // One submit was enough: the explanation itself sent the request.
    expect(bodyOf('/user/freeze')).toEqual({ reason: 4, reasonDetail: 'other reason' });
    expect(flashes()).toEqual([flash('anErrorOccuredWhileFreezingAccount', 'danger')]);
    expect(stackNames()).toEqual(['Previous', 'FreezeAccount']);
  });
});
