import { act, fireEvent, screen } from '@testing-library/react-native';

import { pushMessagingStandIn } from '../../core/platform/pushMessaging';
import { appStore, modalAtom, notificationSettingsAtom } from '../../core/state';
import {
  answerDialog,
  bodyOf,
  calls,
  currentRoute,
  press,
  renderRoute,
  saveEnabled,
  settle,
  shownDialog,
  withSettingsServer,
} from '../../../test/support/settings';
import { NotificationPermission } from './NotificationPermission';
import { NotificationSettings } from './NotificationSettings';


withSettingsServer();

const HELD = { _id: 'n1', __v: 0, user: 'u-ayla', autoMatch: true, matchRequests: false, matchConfirm: false, message: false, dailyNotification: false, galaxyNotification: false, updatesAndNews: false };
const toggle = (field: string) => act(() => fireEvent(screen.getByTestId(`push-${field}`), 'valueChange'));
const isOn = (field: string) => screen.getByTestId(`push-${field}`).props.value;

describe('notification settings', () => {
  const open = async (held: object = HELD) => {
    act(() => appStore.set(notificationSettingsAtom, held));
    renderRoute('NotificationSettings', NotificationSettings);
    await settle();
  };

  it('a switch flipped and back turns save off; all off asks, and "no" brings back every stored state', async () => {
    await open();
    toggle('message');
    expect(saveEnabled()).toBe(true);
    toggle('message');
    expect(saveEnabled()).toBe(false);
    toggle('message');
    toggle('message');
    toggle('autoMatch');
    toggle('dailyNotification');
    toggle('dailyNotification');
    await press('settings-save');
    expect(shownDialog().text).toBe('Are you sure you want to continue?');
    await answerDialog(false);
    expect(isOn('autoMatch')).toBe(true);
    expect(calls()).not.toContain('PUT /user/update-notification-settings');
  });

  it('"yes" sends the whole copy without the bookkeeping fields and holds it', async () => {
    await open();
    toggle('autoMatch');
    await press('settings-save');
    await answerDialog(true);
    await settle(200);
    const { _id: _i, __v: _v, user: _u, ...sent } = HELD;
    expect(bodyOf('/user/update-notification-settings', 'PUT')).toEqual({ ...sent, autoMatch: false });
    expect(appStore.get(notificationSettingsAtom)).toEqual({ ...sent, autoMatch: false });
    expect(saveEnabled()).toBe(false);
  });

  it('a field without a row that is on keeps the question away', async () => {
    await open({ ...HELD, soulmate: true });
    toggle('autoMatch');
    await press('settings-save', 200);
    expect(appStore.get(modalAtom).visible).toBe(false);
    expect(calls()).toContain('PUT /user/update-notification-settings');
  });
});

describe('notification permission', () => {
  beforeEach(() => renderRoute('NotificationPermission', NotificationPermission));

  it('granted without a token opens the tabs without sending one', async () => {
    pushMessagingStandIn.control.setRequestAnswer('authorized');
    pushMessagingStandIn.control.setToken(null);
    await act(async () => fireEvent.press(screen.getByText('ALLOW NOTIFICATIONS')));
    await settle(200);
    expect(calls()).not.toContain('POST /notification/set-token');
    expect(currentRoute()?.name).toBe('HomeTab');
  });

  it('refused before: the settings question; refused just now: nothing, the prompt stays', async () => {
    pushMessagingStandIn.control.setPermission('denied');
    pushMessagingStandIn.control.setRequestAnswer('denied');
    await act(async () => fireEvent.press(screen.getByText('ALLOW NOTIFICATIONS')));
    await settle();
    expect(shownDialog().text).toBe(`'Zorva' would like to send you push notifications.`);
    await answerDialog(false);
    pushMessagingStandIn.control.setPermission('notDetermined');
    await act(async () => fireEvent.press(screen.getByText('ALLOW NOTIFICATIONS')));
    await settle();
    expect(appStore.get(modalAtom).visible).toBe(false);
    expect(currentRoute()?.name).toBe('NotificationPermission');
    await press('notification-later', 200);
    expect(currentRoute()?.name).toBe('HomeTab');
  });
});
