/*
 * Drives the dialog host from outside, as the rest of the app does: a request is written to
 * modalAtom, the host draws it, and a press or back event comes back through the request's
 * callbacks. Each test mounts its own host on its own store, so no request carries over. Closing
 * is part of the contract under test, since the dialog stays up until a writer stores a request
 * with visible false.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Modal, Text } from 'react-native';

import { renderWithProviders } from '../../../../test/support/screen';
import { i18n } from '../../../core/i18n';
import { modalAtom, type DialogRequest, type TextDialogFields } from '../../../core/state/ui';
import { ModalAPI } from './ModalAPI';

/**
 * Returns the store as well as the writer, because an onResult callback needs the store to close
 * the dialog. Writes are wrapped in act, so the host has redrawn by the time a query runs.
 */
function mountHost() {
  const store = createStore();
  // The ticket form sends through a mutation: the host sits inside the query cache, as in the app.
  renderWithProviders(<ModalAPI />, { store });
  // Written as any writer might, including shapes the types refuse: the host must cope at run time.
  const write = (request: { visible: boolean } & Record<string, unknown>) =>
    act(() => store.set(modalAtom, request as DialogRequest));
  return { store, write };
}

/** A writer that closes the dialog from its `onResult`, as every writer does. */
function closingWriter(store: ReturnType<typeof createStore>) {
  // The mock both records its arguments and closes the dialog, so a test can check the answer and
  // then that the screen is empty. A plain jest.fn() would leave the dialog open.
  return jest.fn(() => store.set(modalAtom, { visible: false }));
}

/**
 * The event name reaches Modal's onRequestClose, which React Native calls for the Android back
 * key. The lookup throws when no Modal is mounted, so a dialog must be open first.
 */
const pressBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('dialog host', () => {
  // The host tests visible before modalType, so a leftover TICKET type or text cannot bring a
  // closed dialog back.
  it('shows nothing for a request with visible false, whatever else it holds', () => {
    const { write } = mountHost();
    write({ visible: false, text: 'hidden', modalType: 'TICKET' });
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.queryByTestId('text-dialog')).toBeNull();
    expect(screen.queryByTestId('report-dialog')).toBeNull();
  });

  // The text dialog is the fallback: an absent or unknown modalType lands there, and just the
  // exact string TICKET opens the form.
  it.each([
    ['TEXT', 'text-dialog'],
    [undefined, 'text-dialog'],
    ['SOMETHING_ELSE', 'text-dialog'],
    ['TICKET', 'report-dialog'],
  ])('modalType %s opens the %s', async (modalType, shown) => {
    const { write } = mountHost();
    write({ visible: true, modalType, text: 'Title' });
    // The ticket form is loaded lazily and draws nothing until its import resolves, so the query
    // has to wait for it.
    expect(await screen.findByTestId(shown)).toBeTruthy();
    const other = shown === 'text-dialog' ? 'report-dialog' : 'text-dialog';
    expect(screen.queryByTestId(other)).toBeNull();
  });

  // These queries do not wait. They rely on the lazy form being loaded already, which the awaited
  // TICKET row above has done; React.lazy keeps the loaded component for later mounts.
  it('a TICKET request opens the ticket form with the texts of its type', () => {
    const { write } = mountHost();
    write({ visible: true, modalType: 'TICKET', type: 2, onResult: jest.fn() });
    expect(screen.getByText(i18n.t('otherDialogTitle'))).toBeTruthy();
    expect(screen.getByTestId('ticket-message')).toBeTruthy();
  });

  // A write replaces the whole request, with no queue behind it. The first question therefore
  // vanishes unanswered, and Yes reports true with "match-7" to the second callback.
  it('last write wins: only the second request is seen and only its onResult is called', () => {
    const { store, write } = mountHost();
    const first = jest.fn();
    const second = closingWriter(store);
    write({ visible: true, text: 'First question', onResult: first });
    write({ visible: true, text: 'Second question', onResult: second, passToResult: 'match-7' });

    expect(screen.queryByText('First question')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-yes'));

    expect(second).toHaveBeenCalledWith(true, 'match-7');
    expect(first).not.toHaveBeenCalled();
    // The writer closed it: nothing is left on screen.
    expect(screen.queryByTestId('text-dialog')).toBeNull();
  });

  // All three ways out run the same decline path, whatever passToResult holds.
  it.each([
    ['No', () => fireEvent.press(screen.getByTestId('dialog-no'))],
    ['the veil', () => fireEvent.press(screen.getByTestId('text-dialog-layer-veil'))],
    ['the back key', pressBack],
  ])('%s answers false alone', (_how, answer) => {
    const { store, write } = mountHost();
    const onResult = closingWriter(store);
    write({ visible: true, text: 'Remove?', onResult, passToResult: 'id-1' });
    answer();
    expect(onResult).toHaveBeenCalledTimes(1);
    // Comparing the whole argument list also checks its length: a call with false and "id-1" would
    // fail here.
    expect(onResult.mock.calls[0]).toEqual([false]);
    expect(screen.queryByText('Remove?')).toBeNull();
  });

  // With onlyOk the footer is a single confirming button, so OK reports true and 42 just as Yes
  // would. No okText is given, which brings in the translated label.
  it('OK of a one-button notice confirms with the passed value; labels default to the translations', () => {
    const { store, write } = mountHost();
    const onResult = closingWriter(store);
    write({ visible: true, text: 'Notice', onlyOk: true, onResult, passToResult: 42 });
    expect(screen.queryByTestId('dialog-no')).toBeNull();
    expect(within(screen.getByTestId('dialog-ok')).getByText(i18n.t('ok'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-ok'));
    expect(onResult).toHaveBeenCalledWith(true, 42);
  });

  // Veil and back still call decline, but without onResult that does nothing. The atom keeps its
  // visible request, so the notice stays on screen.
  it('a hideButtons notice without onResult cannot be dismissed', () => {
    const { write } = mountHost();
    write({ visible: true, text: 'We are under maintenance', hideButtons: true });
    expect(screen.queryByTestId('dialog-yes')).toBeNull();
    expect(screen.queryByTestId('dialog-ok')).toBeNull();
    fireEvent.press(screen.getByTestId('text-dialog-layer-veil'));
    pressBack();
    expect(screen.getByText('We are under maintenance')).toBeTruthy();
  });

  // hideButtons ends the footer choice before renderFooter is called, so the custom footer is not
  // drawn either. The single button is drawn outside the footer and is unaffected.
  it('hideButtons with singleButton shows only the single button', () => {
    const { write } = mountHost();
    const onSingle = jest.fn();
    write({
      visible: true,
      text: 'Pick a photo',
      hideButtons: true,
      singleButton: true,
      singleButtonText: 'Choose',
      onSingleButtonPress: onSingle,
      renderFooter: () => <Text>custom footer</Text>,
    });
    expect(screen.queryByText('custom footer')).toBeNull();
    expect(screen.queryByTestId('dialog-yes')).toBeNull();
    fireEvent.press(screen.getByText('Choose'));
    expect(onSingle).toHaveBeenCalledTimes(1);
  });

  // A null result falls through to the Yes and No pair. The second write replaces the first
  // request on the same host, so both outcomes are seen in one test.
  it('a renderFooter that returns nothing leaves the default buttons; one that returns an element replaces them', () => {
    const { write } = mountHost();
    write({ visible: true, text: 'Q', renderFooter: () => null, onResult: jest.fn() });
    expect(screen.getByTestId('dialog-yes')).toBeTruthy();
    write({ visible: true, text: 'Q', renderFooter: () => <Text>Share</Text>, onResult: jest.fn() });
    expect(screen.getByText('Share')).toBeTruthy();
    expect(screen.queryByTestId('dialog-yes')).toBeNull();
  });

  // icon is the gate: a picture address alone draws nothing, and icon true is just a flag with
  // nothing of its own to draw. Only the two together give a picture.
  it.each<[string, boolean, Partial<TextDialogFields>]>([
    ['imageUri without icon', false, { imageUri: 'https://pictures.test/a.png' }],
    ['icon true without imageUri', false, { icon: true }],
    ['icon true with imageUri', true, { icon: true, imageUri: 'https://pictures.test/a.png' }],
  ])('%s: picture shown %s', (_case, shown, fields) => {
    const { write } = mountHost();
    write({ visible: true, text: 'Block?', ...fields });
    expect(screen.queryByTestId('dialog-picture') != null).toBe(shown);
  });

  it.each([
    [false, ['GLYPH', 'Title', 'Second']],
    [true, ['Title', 'Second', 'GLYPH']],
  ])('bottomImage %s draws the picture in its slot', (bottomImage, expected) => {
    const { write } = mountHost();
    write({ visible: true, text: 'Title', subText: 'Second', icon: <Text>GLYPH</Text>, bottomImage });
    // The serialised tree lists texts from top to bottom, so a text's position in the string
    // stands for its place in the box.
    const drawn = JSON.stringify(screen.toJSON());
    // Sorts a copy of the expected texts by where they were drawn. If bottomImage true were
    // ignored, GLYPH would sort first and differ from the expected last place. The quotes make the
    // search match whole strings.
    const order = [...expected].sort((a, b) => drawn.indexOf(`"${a}"`) - drawn.indexOf(`"${b}"`));
    expect(order).toEqual(expected);
  });

  it('a second text without a title has no gap above it', () => {
    const { write } = mountHost();
    write({ visible: true, subText: 'Only the second line' });
    // The style prop is a nested array that may hold null entries, hence the flattening here and
    // the truthiness check before "in", which throws on null.
    const styles = [screen.getByText('Only the second line').props.style].flat(3);
    expect(styles.some((style) => style && 'marginTop' in style)).toBe(false);
  });
});
