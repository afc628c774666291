/*
 * Checks the wording of the ban notice for temporary and permanent bans. The date cases replace
 * the local Date getters, so the expected day does not depend on the zone of the machine running
 * the tests.
 */
import { render, screen } from '@testing-library/react-native';

import { i18n } from '../../core/i18n';
import { BannedContent } from './BannedContent';

const description = () => screen.getByTestId('ban-description');
const UTC_GETTERS = {
  getFullYear: 'getUTCFullYear',
  getMonth: 'getUTCMonth',
  getDate: 'getUTCDate',
  getDay: 'getUTCDay',
  getHours: 'getUTCHours',
  getMinutes: 'getUTCMinutes',
} as const;

/** Makes the device keep local time `hours` ahead of UTC (Jest cannot change the process zone). */
function deviceZone(hours: number) {
  // Each local getter shifts the instant by the offset and reads it with the matching UTC getter.
  // getTime and the UTC getters stay unmocked, so the replacement does not call itself.
  for (const [local, utc] of Object.entries(UTC_GETTERS)) {
    jest.spyOn(Date.prototype, local as keyof typeof UTC_GETTERS).mockImplementation(function (this: Date) {
      return new Date(this.getTime() + hours * 3_600_000)[utc]();
    });
  }
}
// The getters are replaced on the shared Date prototype, so they must be put back before the next
// case.
afterEach(() => jest.restoreAllMocks());

describe('ban notice text', () => {
  it.each([
    ['PROFILE_PHOTO_CONTAINS_NUDITY', i18n.t('profilePhotoContainsNudity')],
    ['USER_POLICIES', i18n.t('userPoliciesBanReason')],
    ['SOMETHING_NEW', ''],
  ])('a temporary %s ban names its reason and end date', (type, reason) => {
    deviceZone(0);
    render(<BannedContent type={type} duration="2031-05-04T22:30:00Z" />);
    expect(screen.getByText(i18n.t('youAreBanned'))).toBeTruthy();
    expect(description()).toHaveTextContent(`Your account has been banned due to ${reason} until 04.05.2031`);
  });

  it('writes the end date in the device time', () => {
    // 22:30 UTC on 4 May plus three hours is 01:30 on 5 May, so the written day moves on by one.
    deviceZone(3);
    render(<BannedContent type="USER_POLICIES" duration="2031-05-04T22:30:00Z" />);
    expect(description()).toHaveTextContent(/until 05\.05\.2031$/);
  });

  // An empty string counts as no end date, just like undefined.
  it.each([[undefined], ['']])(
    'without an end date (%p) the ban is permanent, its reason quoted',
    (duration) => {
      render(<BannedContent type="USER_POLICIES" duration={duration} />);
      expect(description()).toHaveTextContent(
        `Your account has been permanently banned due to '${i18n.t('userPoliciesBanReason')}'`,
      );
    },
  );
});
