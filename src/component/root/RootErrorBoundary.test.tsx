/*
 * Makes a child of the root boundary throw while rendering, then checks what is filed and what the
 * user sees. A failure takes two ways: a crash report, and a record in the error store that is
 * also persisted. Both must be free of the secrets planted in the error. The screen tests follow
 * the fallback's two actions, restart and ticket. The store and the in-memory platform parts are
 * shared by all tests, hence the resets before each.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporterStandIn } from '../../core/platform/crashReporter';
import { memoryAppRestart } from '../../core/platform/appRestart/memory';
import { memoryKeyValueStore } from '../../core/platform/keyValueStore/memory';
import { appStore, errorStorageAtom, modalAtom } from '../../core/state';
import { shownTicket } from '../../../test/support/device';
import { RootErrorBoundary } from './RootErrorBoundary';

/**
 * Planted in the message and in a field of the error, so scrubbing has to cover both.
 */
const TOKEN = 'tok-9f8e7d6c5b4a';

/**
 * The secrets are own fields of the error, as on a failed request that carries its login data, so
 * they would show up if the error's fields were written out unscrubbed.
 */
class RequestFailure extends Error {
  password = 'hunter22';
  authorization = TOKEN;
}

function Boom({ message }: { message: string }): never {
  throw new RequestFailure(`${message} with Bearer ${TOKEN}`);
}

/**
 * Defaults are evaluated on every call, so each render without arguments gets a fresh `onReset`
 * mock with no calls from earlier tests.
 */
function renderRoot(child = <Boom message="first" />, onReset = jest.fn()) {
  render(
    <RootErrorBoundary onReset={onReset}>
      <Text>navigator</Text>
      {child}
    </RootErrorBoundary>,
  );
  return onReset;
}

beforeEach(() => {
  memoryKeyValueStore.control.reset();
  memoryAppRestart.control.reset();
  crashReporterStandIn.control.reset();
  appStore.set(modalAtom, { visible: false });
  void appStore.set(errorStorageAtom, {});
  // React reports every caught render failure on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('root error boundary', () => {
  it('files a scrubbed record under AppBoundary, keeping other places', async () => {
    // A record from another place, filed beforehand: adding the boundary's own record must leave
    // it unchanged.
    await appStore.set(errorStorageAtom, { init: { error: '{}', screen: 'Loader', message: 'init failed' } });
    renderRoot();

    const stored = appStore.get(errorStorageAtom);
    expect(stored.init).toEqual({ error: '{}', screen: 'Loader', message: 'init failed' });
    expect(stored.AppBoundary).toMatchObject({ screen: 'App', message: 'an error occured in app' });
    expect(stored.AppBoundary.error).toContain('first with Bearer');
    expect(stored.AppBoundary.error).toContain('"stack"');
    // The component stack is passed only by `componentDidCatch`, so its presence shows the record
    // came through the boundary.
    expect(stored.AppBoundary.info).toEqual({ componentStack: expect.stringContaining('ErrorBoundary') });

    // React may render a failing tree more than once, but the failure must be reported just once.
    const reported = crashReporterStandIn.control.log.calls.filter((c) => c.name === 'recordError');
    expect(reported).toHaveLength(1);
    // The stored text and the crash report are separate outputs, so each is searched for both
    // secrets.
    for (const text of [stored.AppBoundary.error, String(reported[0].args[0])]) {
      expect(text).not.toContain(TOKEN);
      expect(text).not.toContain('hunter22');
    }
    // The record persists under "errorStorage", scrubbed as well.
    await waitFor(() => expect(memoryKeyValueStore.control.raw.get('errorStorage')).toContain('AppBoundary'));
    expect(memoryKeyValueStore.control.raw.get('errorStorage')).not.toContain(TOKEN);
  });

  it('keeps only the later record of two failures in a row', () => {
    renderRoot(<Boom message="first" />);
    // A second root, mounted beside the first, files under the same key and so overwrites the
    // first record instead of adding one.
    renderRoot(<Boom message="second" />);
    const stored = appStore.get(errorStorageAtom);
    expect(Object.keys(stored)).toEqual(['AppBoundary']);
    expect(stored.AppBoundary.error).toContain('second');
  });

  it('replaces the navigator by the restart screen; a tap resets the queries and restarts', async () => {
    const onReset = renderRoot();
    // The text is a sibling of the failing child under the same boundary, so it goes too.
    expect(screen.queryByText('navigator')).toBeNull();
    expect(screen.getByText('Bir hata ile karşılaşıldı!')).toBeTruthy();

    // The title has no handler; the press counts because it lies inside the pressable block.
    await userEvent.setup().press(screen.getByText('Bir hata ile karşılaşıldı!'));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(memoryAppRestart.control.restarts()).toBe(1);
  });

  it('"HATA BİLDİR" opens the signed-in ticket dialog of type 2, blanking the screen until it closes', async () => {
    renderRoot();
    await userEvent.setup().press(screen.getByText('HATA BİLDİR'));

    const request = shownTicket();
    expect(request).toMatchObject({ modalType: 'TICKET', visible: true, type: 2 });
    // Without `noAuth` the dialog is the one for a signed-in user.
    expect(request.noAuth).toBeUndefined();
    expect(screen.queryByTestId('restart-screen')).toBeNull();
    expect(memoryAppRestart.control.restarts()).toBe(0);

    // Answering the ticket runs the screen's `onResult`, which closes the dialog; the restart
    // screen comes back because the boundary still holds its failure.
    act(() => request.onResult?.(true));
    expect(appStore.get(modalAtom)).toEqual({ visible: false });
    expect(screen.getByTestId('restart-screen')).toBeTruthy();
  });
});
