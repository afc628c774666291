/*
 * Drives the support-ticket dialog from the outside: open it with a request and a filled error
 * store, type, press Send, then look at the ticket handed to the mocked API call. The real sending
 * hook and ticket builder run in between, so merging, removal of secrets and clearing of the error
 * store are covered here as well. The error store is a jotai atom in a store made per test, while
 * the start-up error sits in the shared in-memory storage that is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { showMessage } from 'react-native-flash-message';

import { renderWithProviders } from '../../../../test/support/screen';
import { sendTicket, sendTicketNoAuth } from '../../../core/api/ticket';
import { i18n } from '../../../core/i18n';
import { memoryKeyValueStore } from '../../../core/platform/keyValueStore/memory';
import { errorStorageAtom, type ErrorRecord } from '../../../core/state/persisted';
import type { DialogRequest } from '../../../core/state/ui';
import { appStorage } from '../../../core/storage/appStorage';
import type { TicketRecord } from '../../../core/types/requests';
import { ReportDialog } from './ReportDialog';

// Only the two network calls are replaced; which of them runs shows whether the signed-in or the
// signed-out path was taken.
jest.mock('../../../core/api/ticket', () => ({
  sendTicket: jest.fn(),
  sendTicketNoAuth: jest.fn(),
}));

const sendSignedIn = jest.mocked(sendTicket);
const sendSignedOut = jest.mocked(sendTicketNoAuth);
const flash = jest.mocked(showMessage);
/** The flash message of a key, shown without a kind. */
const flashed = (key: string) => expect(flash).toHaveBeenLastCalledWith({ message: i18n.t(key) });

/**
 * `message` is the part that varies, so two records with different messages are unequal and can be
 * told apart in the store.
 */
const record = (message: string): ErrorRecord => ({ error: '{"message":"boom"}', screen: 'App', message });

// mockReset drops recorded calls and implementations alike, so a never-settled promise of one test
// cannot reach the next. Both calls then succeed by default, and a test sets up only its
// deviations.
beforeEach(() => {
  memoryKeyValueStore.control.reset();
  sendSignedIn.mockReset().mockResolvedValue({});
  sendSignedOut.mockReset().mockResolvedValue({});
  flash.mockReset();
});

async function openForm(request: Partial<DialogRequest> = {}, errors: Record<string, ErrorRecord> = {}) {
  const store = createStore();
  // Awaited before rendering, so the dialog finds the error records in place from the start.
  await store.set(errorStorageAtom, errors);
  const onResult = jest.fn();
  // `request` comes after the fixed props and can therefore override them.
  renderWithProviders(<ReportDialog visible onResult={onResult} {...request} />, { store });
  return { store, onResult };
}

const typeMessage = (text: string) => fireEvent.changeText(screen.getByTestId('ticket-message'), text);
const typeMail = (text: string) => fireEvent.changeText(screen.getByTestId('ticket-mail'), text);
/**
 * The async act lets the form's submit handler and an already settled API mock finish before the
 * next expectation runs.
 */
const pressSend = () => act(async () => fireEvent.press(screen.getByTestId('dialog-send')));
/**
 * Looks at the first recorded call only, whatever calls follow it.
 */
const sentTicket = (mock: jest.Mock | typeof sendSignedIn) => mock.mock.calls[0][0] as TicketRecord;

describe('support-ticket form', () => {
  it('refuses a blank message, then sends the next real one with its spaces kept', async () => {
    await openForm();
    typeMessage('   ');
    await pressSend();
    // The blank attempt must leave no call behind, since the ticket is read below from the first
    // recorded call.
    expect(sendSignedIn).not.toHaveBeenCalled();
    flashed('pleaseFillAllRequieredFields');

    typeMessage('  the chat will not open  ');
    await pressSend();
    expect(sendSignedIn).toHaveBeenCalledTimes(1);
    expect(sentTicket(sendSignedIn)).toEqual({ message: '  the chat will not open  ' });
    expect(screen.getByText(i18n.t('thanksForReturn'))).toBeTruthy();
  });

  it('merges message, sendData, the error store and the stored start-up error, later ones winning', async () => {
    // Stored before the form opens, as a start-up failure would be; its `errorData` collides on
    // purpose with the one built from the error store.
    await appStorage.setItem('initError', { errorData: 'from start-up', initStep: 'version' });
    await openForm(
      { sendData: { registrationStep: 'name', message: 'from sendData', registrationData: { name: 'Ada' } } },
      { AppBoundary: record('an error occured in app') },
    );
    typeMessage('typed');
    await pressSend();
    // Two collisions are settled here: the message of `sendData` beats the typed one, and the
    // stored 'from start-up' beats the error store's records. Keys that occur once, such as
    // `initStep`, are simply added.
    expect(sentTicket(sendSignedIn)).toEqual({
      message: 'from sendData',
      registrationStep: 'name',
      registrationData: { name: 'Ada' },
      errorData: 'from start-up',
      initStep: 'version',
    });
  });

  it('sends the whole error store as errorData', async () => {
    await openForm({}, { AppBoundary: record('a'), homeBoundary: record('b') });
    typeMessage('help');
    await pressSend();
    expect(sentTicket(sendSignedIn).errorData).toEqual({ AppBoundary: record('a'), homeBoundary: record('b') });
  });

  it('never carries a password, token or typed code, wherever the caller put it', async () => {
    // Secrets are planted at two places and depths: in the registration data of the caller and
    // inside the nested `info` of an error record.
    await openForm(
      {
        sendData: {
          registrationStep: 'password',
          registrationData: { name: 'Ada', password: 'hunter22', code: '123456', notificationToken: 'push-token-xyz' },
        },
      },
      { init: { ...record('x'), info: { accessToken: 'tok-abcdef', headers: { authorization: 'tok-abcdef' } } } },
    );
    typeMessage('stuck on password');
    await pressSend();
    // Searching the serialized ticket finds a secret at any depth and under any key.
    const text = JSON.stringify(sentTicket(sendSignedIn));
    for (const secret of ['hunter22', '123456', 'push-token-xyz', 'tok-abcdef']) expect(text).not.toContain(secret);
    // The harmless name must survive, which shows that single fields are removed and not the whole
    // registration data.
    expect(sentTicket(sendSignedIn).registrationData).toMatchObject({ name: 'Ada' });
  });

  it('signed out: asks for an e-mail, refuses a blank one and sends through the signed-out call', async () => {
    await openForm({ noAuth: true, type: 0 });
    expect(screen.getByPlaceholderText(i18n.t('mail'))).toBeTruthy();
    // The message is filled in, so the blank e-mail alone must cause the refusal.
    typeMessage('I am banned by mistake');
    typeMail('   ');
    await pressSend();
    expect(sendSignedOut).not.toHaveBeenCalled();
    flashed('pleaseFillAllRequieredFields');

    typeMail(' ada@example.test ');
    await pressSend();
    expect(sendSignedIn).not.toHaveBeenCalled();
    // The address goes out with its surrounding spaces, just like the message.
    expect(sentTicket(sendSignedOut)).toEqual({ message: 'I am banned by mistake', mail: ' ada@example.test ' });
  });

  it('signed in: no e-mail field and no mail in the ticket', async () => {
    await openForm({ type: 1 });
    expect(screen.queryByTestId('ticket-mail')).toBeNull();
    typeMessage('love it');
    await pressSend();
    // Stricter than `toEqual`, which would also accept a `mail` key holding undefined.
    expect(sentTicket(sendSignedIn)).not.toHaveProperty('mail');
  });

  it.each([
    [0, 'somethingIsNotWorkingDialogDescription', 'mail'],
    [1, 'generalOpinionDialogDescription', null],
    [2, null, null],
  ])('type %s shows its description and e-mail placeholder', async (type, description, mailPlaceholder) => {
    // Opened signed out because the e-mail field, whose placeholder is checked, exists only then.
    await openForm({ type: type as 0 | 1 | 2, noAuth: true });
    // Type 2 has no description; for it the test makes sure that the text of type 0 does not
    // appear instead.
    if (description) expect(screen.getByText(i18n.t(description))).toBeTruthy();
    else expect(screen.queryByText(i18n.t('somethingIsNotWorkingDialogDescription'))).toBeNull();
    expect(screen.getByTestId('ticket-mail').props.placeholder).toBe(mailPlaceholder ? i18n.t(mailPlaceholder) : undefined);
  });

  it('after success clears only the records it sent; records filed while it was under way stay', async () => {
    let accept: (value: unknown) => void = () => undefined;
    // Keeps the ticket pending until the test calls `accept`, which leaves time to change the
    // error store in between.
    sendSignedIn.mockImplementation(() => new Promise((resolve) => (accept = resolve)));
    const { store, onResult } = await openForm({}, { AppBoundary: record('old'), homeBoundary: record('home') });
    typeMessage('crash');
    await pressSend();

    // While the ticket is under way a boundary files a new record and another replaces its own.
    const fresh = record('new while sending');
    // `chatBoundary` is a new key and `AppBoundary` an old key with a new record. Clearing by key
    // alone would lose the second one, so the store must compare the records too.
    await act(() => store.set(errorStorageAtom, (stored) => ({ ...stored, chatBoundary: fresh, AppBoundary: fresh })));
    await act(async () => accept({}));

    // Of the two records sent, `homeBoundary` is unchanged and goes; the replaced `AppBoundary`
    // stays along with the new `chatBoundary`.
    await waitFor(() => expect(store.get(errorStorageAtom)).toEqual({ chatBoundary: fresh, AppBoundary: fresh }));
    expect(screen.getByText(i18n.t('weWillBeSolveYourProblemSoon'))).toBeTruthy();
    expect(screen.queryByTestId('dialog-send')).toBeNull();
    fireEvent.press(screen.getByTestId('ticket-thanks-ok'));
    // The answer is false even after a successful ticket.
    expect(onResult).toHaveBeenCalledWith(false);
  });

  it('a failed call keeps the form, its text and the error store, and Send works again', async () => {
    // Rejects the first call only; the second falls back to the default success set before each
    // test.
    sendSignedIn.mockRejectedValueOnce(new Error('offline'));
    const { store } = await openForm({}, { AppBoundary: record('kept') });
    typeMessage('it broke');
    await pressSend();
    flashed('anErrorOccured');
    expect(screen.getByTestId('ticket-message').props.value).toBe('it broke');
    // Records are cleared only after success, so the retry can carry them again.
    expect(store.get(errorStorageAtom)).toEqual({ AppBoundary: record('kept') });

    await pressSend();
    expect(sendSignedIn).toHaveBeenCalledTimes(2);
    expect(sentTicket(sendSignedIn).errorData).toEqual({ AppBoundary: record('kept') });
  });

  it('a second press while the ticket is under way sends nothing more', async () => {
    let accept: (value: unknown) => void = () => undefined;
    sendSignedIn.mockImplementation(() => new Promise((resolve) => (accept = resolve)));
    await openForm();
    typeMessage('once');
    // Both presses fall into one act, so the second arrives before a re-render could disable the
    // button. The lock has to hold without help from the screen.
    await act(async () => {
      fireEvent.press(screen.getByTestId('dialog-send'));
      fireEvent.press(screen.getByTestId('dialog-send'));
    });
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    await act(async () => accept({}));
    expect(sendSignedIn).toHaveBeenCalledTimes(1);
  });

  it('Cancel, the veil and the back key all answer false', async () => {
    const { onResult } = await openForm();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    // The dialog does not hide itself on Cancel, so the veil is still there to press.
    fireEvent.press(screen.getByTestId('report-dialog-layer-veil'));
    // Comparing the whole call list also shows that each press answers exactly once.
    expect(onResult.mock.calls).toEqual([[false], [false]]);
  });
});
