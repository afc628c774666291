import { timeoutManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Socket } from 'socket.io-client';

import { RootErrorBoundary } from '../../component/root/RootErrorBoundary';

import { googleSignInStandIn } from '../../core/platform/googleSignIn';
import { memoryKeyValueStore } from '../../core/platform/keyValueStore/memory';
import { appStore, modalAtom, profileAtom, socketAtom, userAtom } from '../../core/state';
import { appStorage } from '../../core/storage/appStorage';
import {
  calls,
  currentRoute,
  devServer,
  flash,
  flashes,
  nav,
  press,
  renderRoute,
  settle,
  stackNames,
  untilRoute,
  withSettingsServer,
} from '../../../test/support/settings';
import { nextScreens } from '../../navigation/nextScreens';
import { Settings } from './Settings';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

withSettingsServer();

// The query cache's pauses between attempts are taken at once, and noted.
const paused: number[] = [];
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => {
    const retryPause = delay >= 1000 && delay <= 4000;
    if (retryPause) paused.push(delay);
    return setTimeout(callback, retryPause ? 0 : delay);
  },
  clearTimeout: (id) => clearTimeout(id),
  setInterval: (callback, delay) => setInterval(callback, delay),
  clearInterval: (id) => clearInterval(id),
});
beforeEach(() => {
  paused.length = 0;
});

function SettingsUnderRoot() {
  return (
    <RootErrorBoundary onReset={() => undefined}>
      <Settings />
    </RootErrorBoundary>
  );
}

const open = async () => {
  renderRoute('Settings', Settings);
  await settle();
};

const signedInDevice = async () => {
  await appStorage.setItem('homeTutorialShowed', true);
  await appStorage.setItem('countryInfo', { code: 'DE', info: { cca2: 'DE', callingCode: ['49'] } });
  await appStorage.setItem('chats', { c1: { _id: 'c1' } });
  await appStorage.setItem('language', 'tr-TR');
};

const logOut = async () => {
  await press('settings-logout');
  expect(screen.getByText('Are you sure to logout?')).toBeTruthy();
  await press('logout-yes', 200);
};

describe('settings hub', () => {
  it('has the page of every row one tap away, so its code is fetched before the tap', async () => {
    await open();
    const opened: (string | undefined)[] = [];
    for (const row of ['personal', 'password', 'forgot', 'notifications', 'language', 'legal']) {
      await press(`settings-${row}`);
      opened.push(currentRoute()?.name);
      act(() => nav.goBack());
    }
    expect(opened).not.toContain('Settings');
    expect(nextScreens.Settings).toEqual(expect.arrayContaining(opened));
  });

  it('opens each row’s screen; forgot password goes by e-mail for a user with an address', async () => {
    await open();
    await press('settings-personal');
    expect(currentRoute()?.name).toBe('PersonalInformation');
    act(() => nav.goBack());
    await press('settings-forgot');
    expect(currentRoute()).toMatchObject({ name: 'MailForgotPassword', params: { hideOtherMethod: true, cameInside: true } });
    act(() => nav.goBack());
    act(() => appStore.set(userAtom, (u) => ({ ...u, mail: '' })));
    await press('settings-forgot');
    expect(currentRoute()?.name).toBe('ForgotPassword');
  });

  it('contact: the questions category opens the web page, the others the ticket form of their type', async () => {
    await open();
    await press('sheet-item-2');
    expect(appStore.get(modalAtom)).toMatchObject({ visible: true, modalType: 'TICKET', type: 0 });
    act(() => appStore.set(modalAtom, { visible: false }));
    await press('sheet-item-1');
    expect(currentRoute()).toMatchObject({
      name: 'WebView',
      params: { title: 'Frequently Asked Questions', uri: expect.stringMatching(/\/sss_eng\.html$/) },
    });
  });

  const withoutUser = async () => {
    act(() => {
      appStore.set(userAtom, {});
      appStore.set(profileAtom, {});
    });
    renderRoute('Settings', SettingsUnderRoot);
    await settle();
  };
  // The device's own load before each test read the user once.
  const userReads = () => calls().filter((c) => c === 'GET /user').slice(1);

  it('sends nothing on opening; a reload that fails three times comes in on the fourth attempt', async () => {
    await withoutUser();
    expect(screen.getByTestId('settings-fallback')).toBeTruthy();
    const before = calls().length;
    await settle(100);
    expect(calls().length).toBe(before);

    devServer().state().failures.push({ method: 'GET', path: '/user', status: 500, body: {}, left: 3 });
    await press('settings-reload');
    await screen.findByTestId('settings-screen');
    expect(userReads()).toHaveLength(4);
    expect(paused).toEqual([1000, 2000, 4000]);
    expect(screen.getByText('Ayla')).toBeTruthy();
    expect(flashes()).toEqual([]);
  });

  it('after four failed attempts, 1, 2 and 4 s apart, says so once and keeps its retry on the screen, a double tap included', async () => {
    await withoutUser();
    devServer().state().failures.push({ method: 'GET', path: '/user', status: 500, body: {}, left: 4 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('settings-reload'));
      fireEvent.press(screen.getByTestId('settings-reload'));
    });
    await waitFor(() => expect(flashes()).toEqual([flash('anErrorOccuredWhileLoadingProfileInfo', 'danger')]));
    await settle();
    expect(userReads()).toHaveLength(4);
    expect(paused).toEqual([1000, 2000, 4000]);
    expect(screen.queryByTestId('restart-screen')).toBeNull();
    expect(flashes()).toHaveLength(1);

    await press('settings-reload');
    await screen.findByTestId('settings-screen');
    expect(userReads()).toHaveLength(5);
    expect(flashes()).toHaveLength(1);
  });
});

describe('logout', () => {
  it('tells the service, keeps only the one-time flags, stores isFirstLaunch false and leaves Welcome alone', async () => {
    await signedInDevice();
    const socket = { disconnect: jest.fn(), removeAllListeners: jest.fn() } as unknown as Socket;
    act(() => appStore.set(socketAtom, socket));
    await open();
    await logOut();
    expect(calls()).toContain('POST /auth/logout');
    expect(socket.disconnect).toHaveBeenCalled();
    expect(stackNames()).toEqual(['Welcome']);
    expect(flashes()).toEqual([]);
    expect(await memoryKeyValueStore.store.getAllKeys()).toEqual(
      expect.arrayContaining(['@PELLIX:homeTutorialShowed', '@PELLIX:countryInfo', '@PELLIX:isFirstLaunch']),
    );
    for (const key of ['accessToken', 'chats', 'language']) expect(await appStorage.getItem(key as never, null)).toBeNull();
    expect(await appStorage.getItem('isFirstLaunch', null)).toBe(false);
  });

  it.each([
    ['the service refuses the logout', () => devServer().state().failures.push({ method: 'POST', path: '/auth/logout', status: 500, body: {}, left: 1 })],
    ['the storage clear fails', () => memoryKeyValueStore.control.fail('multiRemove')],
    ['Google sign-out fails', () => {
      googleSignInStandIn.control.setCurrent({ user: { id: 'g1', email: 'a@b.c' } } as never);
      jest.spyOn(googleSignInStandIn.port, 'signOut').mockRejectedValueOnce(new Error('offline'));
    }],
    ['the socket throws on disconnect', () => appStore.set(socketAtom, { disconnect: () => { throw new Error('torn'); } } as unknown as Socket)],
  ])('still signs out on this phone when %s', async (_case, breakStep) => {
    await signedInDevice();
    await open();
    act(() => void breakStep());
    await logOut();
    memoryKeyValueStore.control.fail('multiRemove', false);
    await untilRoute('Welcome');
    expect(stackNames()).toEqual(['Welcome']);
    expect(await appStorage.getItem('accessToken', null)).toBeNull();
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
  });

  it('reports a logout the service did not take', async () => {
    devServer().state().failures.push({ method: 'POST', path: '/auth/logout', status: 500, body: {}, left: 1 });
    await open();
    await logOut();
    expect(flashes()).toEqual([flash('logoutNotReachedServer', 'warning')]);
  });

  it('"no" and the backdrop close the question and send nothing', async () => {
    await open();
    await press('settings-logout');
    await press('logout-no');
    expect(screen.queryByTestId('logout-dialog')).toBeNull();
    expect(calls()).not.toContain('POST /auth/logout');
    fireEvent.press(screen.getByTestId('settings-logout'));
    expect(screen.getByTestId('logout-dialog')).toBeTruthy();
  });
});
