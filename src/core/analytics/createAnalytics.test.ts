/*
 * Checks which events the logging operations send and with which parameters, using recording ports
 * in place of the analytics service and the social SDK. `setup` builds a logger over a new store;
 * a test then fills the atoms it needs, calls an operation and reads back what the ports recorded.
 * The key-value store is shared by the whole module, so it is reset before each test.
 */
import { createStore } from 'jotai';

import { createAnalyticsStandIn } from '../platform/analytics/standIn';
import { memoryKeyValueStore } from '../platform/keyValueStore/memory';
import { createSocialSdkStandIn } from '../platform/socialSdk/standIn';
import { chartAtom, userAtom } from '../state/user';
import { appStorage } from '../storage/appStorage';
import type { UserRecord } from '../types/records';
import { createAnalytics } from './createAnalytics';

/**
 * A fixed clock keeps the expected age stable. From 1995 to 2027 is 32 years, but on 10 March the
 * birthday of 11 March is still ahead, so the age is 31.
 */
const NOW = new Date('2027-03-10T12:00:00Z');
const USER: UserRecord = {
  _id: 'u1',
  phoneNumber: '+905551112233',
  mail: 'ayşe@example.com',
  extra: { birthInfoAsDate: '1995-03-11T08:00:00.000Z', gender: 'Female', language: 'tr-TR', suggestMe: 'Male' },
};

/**
 * The store and both recorders are new on each call, so no event or atom value carries over
 * between tests. `isIos` decides whether the ad-measurement report is also called.
 */
function setup(isIos = false) {
  const store = createStore();
  const recorded = createAnalyticsStandIn();
  const social = createSocialSdkStandIn();
  const log = createAnalytics({
    store,
    storage: appStorage,
    analytics: recorded.port,
    socialSdk: social.port,
    isIos,
    now: () => NOW,
  });
  return { store, log, events: recorded.control.events, social: social.control.log };
}

beforeEach(() => memoryKeyValueStore.control.reset());

describe('user block', () => {
  it('carries no phone or e-mail, and the age in whole years, read at logging time', () => {
    const { store, log, events } = setup();
    store.set(userAtom, USER);
    log.logInvite();
    // One day before the 32nd birthday.
    expect(events()).toEqual([
      {
        name: 'invite_event',
        params: {
          user_id: 'u1',
          user_phone: null,
          user_mail: null,
          user_age: '31',
          user_gender: 'Female',
          user_language: 'tr-TR',
          user_suggest_me: 'Male',
        },
      },
    ]);
    // The user changes after the logger was built and has already logged once; the second event
    // must show the new gender, which fails if the user block is ever cached.
    store.set(userAtom, { ...USER, extra: { ...USER.extra, gender: 'Other' } });
    log.logPuzzlePress();
    expect(events()[1].params).toMatchObject({ user_gender: 'Other' });
  });

  it('sends nulls and age "0" before the user is loaded', () => {
    const { log, events } = setup();
    log.logBirthChartPress();
    expect(events()[0]).toEqual({
      name: 'select_birthchart',
      params: {
        user_id: null,
        user_phone: null,
        user_mail: null,
        user_age: '0',
        user_gender: null,
        user_language: null,
        user_suggest_me: null,
        birthchart_id: null,
      },
    });
  });

  // `userAtom` is left unset here, so the id `u1` can only have come from storage.
  it('comes from the stored user, without age or gender, for a notification opened at start', async () => {
    await appStorage.setItem('user', USER);
    const { log, events } = setup();
    // The await matters: the event goes out only after the storage read has finished.
    await log.logNotificationOpen({ notificationId: 'n1', logOptions: { useAtom: false } });
    expect(events()).toEqual([
      {
        name: 'select_push_notification',
        params: {
          user_id: 'u1',
          user_phone: null,
          user_mail: null,
          push_notification_id: 'n1',
        },
      },
    ]);
  });
});

describe('sign-in events', () => {
  it('logs "login" without the user block', () => {
    const { store, log, events } = setup();
    store.set(userAtom, USER);
    log.logLogin({ userId: 'u1', mail: 'a@b.co', method: 'MAIL' });
    expect(events()).toEqual([
      { name: 'login', params: { user_id: 'u1', user_phone: null, user_mail: null, method: 'MAIL' } },
    ]);
  });

  // The second column lists the social SDK calls in the order they must happen; analytics gets one
  // event on either platform.
  it.each([
    [true, ['logEvent', 'reportAdMeasurementEvent']],
    [false, ['logEvent']],
  ])('sends "sign_up" to analytics and the social SDK (iOS %s)', (isIos, socialCalls) => {
    const { log, events, social } = setup(isIos);
    log.logRegister({ userId: 'u2', phoneNumber: '+15550001111', method: 'PHONE_NUMBER' });
    const params = { user_id: 'u2', user_phone: null, user_mail: null, method: 'PHONE_NUMBER' };
    expect(events()).toEqual([{ name: 'sign_up', params }]);
    expect(social.calls).toEqual(socialCalls.map((name) => ({ name, args: ['sign_up', params] })));
  });
});

describe('screen events', () => {
  it('fills the filter ages when not given and logs nothing for an unknown verification status', () => {
    const { store, log, events } = setup();
    store.set(chartAtom, { _id: 'chart1' });
    log.logFilterSave({ distance: '50', sun: ['Ari'] });
    log.logVerification({ status: 'unknown' });
    // `constructor` is a name that plain objects inherit, so this line fails if the status lookup
    // becomes an object literal instead of a `Map`.
    log.logVerification({ status: 'constructor' });
    log.logVerification({ status: 'approved' });
    // Four calls but two names: the unknown statuses must leave no event at all, not one with an
    // empty name.
    expect(events().map((e) => e.name)).toEqual(['filter', 'verification_approved']);
    expect(events()[0].params).toMatchObject({
      filter_age_min: 1,
      filter_age_max: 100,
      filter_distance: '50',
      filter_sun: ['Ari'],
      filter_gender: null,
    });
  });

  // Built without `setup`, which hands back only the events reader and not the log on which the
  // failure is switched on.
  it('keeps the screen working when the service fails', () => {
    const store = createStore();
    const recorded = createAnalyticsStandIn();
    recorded.control.log.fail('logEvent');
    const log = createAnalytics({
      store,
      storage: appStorage,
      analytics: recorded.port,
      socialSdk: createSocialSdkStandIn().port,
      isIos: false,
    });
    expect(() => log.logInvite()).not.toThrow();
  });
});
