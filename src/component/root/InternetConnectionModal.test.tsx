/*
 * Feeds network reports to the mounted component and reads the resulting dialog from the global
 * store. The order of reports matters, because the component remembers the last loss and announces
 * a reconnection only after one. Network state and dialog are shared between tests, so both are
 * put back before each.
 */
import { act, render } from '@testing-library/react-native';

import { memoryNetworkState } from '../../core/platform/networkState/memory';
import { appStore, modalAtom, type DialogRequest } from '../../core/state';
import { shownDialog } from '../../../test/support/device';
import { InternetConnectionModal } from './InternetConnectionModal';

const network = memoryNetworkState.control;
const CLOSED: DialogRequest = { visible: false };

const report = (isConnected: boolean | null) => act(() => network.setConnected(isConnected));
const dialog = shownDialog;
/**
 * Null when no dialog is visible, otherwise its two translated texts, so one comparison covers
 * both.
 */
const shown = () => {
  if (!appStore.get(modalAtom).visible) return null;
  const { text, subText } = dialog();
  return [text, subText];
};
/**
 * Answers the dialog as its button would; the component's `onResult` then closes it.
 */
const close = () => act(() => dialog().onResult?.(true));

beforeEach(() => {
  network.reset();
  appStore.set(modalAtom, CLOSED);
});

describe('connection-lost dialog', () => {
  it('remembers a loss: lost, then reconnected once, then nothing', () => {
    render(<InternetConnectionModal />);
    expect(shown()).toBeNull(); // connected at start

    report(false);
    expect(shown()).toEqual(['Disconnected', 'Please check your connection']);
    expect(dialog()).toMatchObject({ onlyOk: true, textStyle: { fontWeight: 'bold', color: '#333333' } });
    close();
    expect(appStore.get(modalAtom)).toEqual(CLOSED);

    report(true);
    expect(shown()).toEqual(['Reconnected', 'You can enjoy Zorva']);
    close();

    // The memory now holds true, not false, so another connected report has no loss to answer.
    report(true);
    expect(appStore.get(modalAtom)).toEqual(CLOSED);
  });

  it('an undetermined report shows the loss but forgets it, so the next connection shows nothing', () => {
    render(<InternetConnectionModal />);
    report(null);
    expect(shown()).toEqual(['Disconnected', 'Please check your connection']);
    close();

    // The null report left the memory at null, and only false followed by a connection gives
    // "Reconnected".
    report(true);
    expect(appStore.get(modalAtom)).toEqual(CLOSED);
  });

  it('replaces whatever dialog was showing', () => {
    render(<InternetConnectionModal />);
    appStore.set(modalAtom, { visible: true, text: 'maintenance', hideButtons: true });
    report(false);
    expect(shown()).toEqual(['Disconnected', 'Please check your connection']);
    // The maintenance dialog's `hideButtons` must be gone: the new request replaces the old one
    // and is not merged into it, or the user could not dismiss it.
    expect(dialog().hideButtons).toBeUndefined();
  });

  it('stops listening when unmounted', () => {
    const { unmount } = render(<InternetConnectionModal />);
    // One listener although the component has two effects: only one of them subscribes to the
    // network.
    expect(network.listenerCount()).toBe(1);
    unmount();
    expect(network.listenerCount()).toBe(0);
  });
});
