/*
 * Checks that the trigger alone decides whether a press belongs to the app. The content stays the
 * same throughout, so a differing result can only come from the trigger.
 */
import { pressedLocalNotification } from './press';

/**
 * Holds only the fields that are read, hence the cast through unknown.
 */
const response = (trigger: unknown) =>
  ({
    notification: {
      request: {
        identifier: 'm1',
        trigger,
        content: { title: 'Hi', body: 'There', data: { link: 'pellix://match/' } },
      },
    },
  }) as unknown as Parameters<typeof pressedLocalNotification>[0];

describe('presses on notifications', () => {
  // No trigger, a trigger without a type and one of type "channel" all count as the app's own;
  // only "push" does not.
  it.each([[null], [{ channelId: 'default' }], [{ type: 'channel', channelId: 'default' }]])(
    'hands the app its own notification back (trigger %j)',
    (trigger) => {
      expect(pressedLocalNotification(response(trigger))).toEqual({
        id: 'm1',
        title: 'Hi',
        body: 'There',
        data: { link: 'pellix://match/' },
      });
    },
  );

  it('leaves taps on pushes the system showed to the push service', () => {
    expect(pressedLocalNotification(response({ type: 'push', payload: {} }))).toBeNull();
  });
});
