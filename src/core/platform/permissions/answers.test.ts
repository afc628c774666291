/*
 * Checks how Expo and tracking permission responses are reduced to the app's own answers.
 */
import { fromExpo, fromTracking } from './answers';

describe('permission answers', () => {
  // `canAskAgain` decides between `denied` and `blocked` for a refusal; `accessPrivileges` matters
  // only once granted, where `all` reads as plain `granted`.
  it.each([
    [{ status: 'granted', canAskAgain: true }, 'granted'],
    [{ status: 'granted', canAskAgain: true, accessPrivileges: 'limited' }, 'limited'],
    [{ status: 'granted', canAskAgain: true, accessPrivileges: 'all' }, 'granted'],
    [{ status: 'undetermined', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: true }, 'denied'],
    [{ status: 'denied', canAskAgain: false }, 'blocked'],
  ] as const)('an Expo response %j reads as %s', (response, answer) => {
    expect(fromExpo(response)).toBe(answer);
  });

  it('reads an undetermined tracking answer as still askable', () => {
    expect(fromTracking('undetermined')).toBe('denied');
    expect(fromTracking('blocked')).toBe('blocked');
  });
});
