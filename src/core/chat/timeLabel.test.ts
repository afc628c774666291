/*
 * Checks chat row time labels in four languages against a fixed current time, so results don't
 * depend on the real clock. The date locale is global to dayjs, so each group sets it before its
 * tests run and it is put back to English at the end.
 */
import dayjs from 'dayjs';

import { setDateLocale } from '../i18n/chooseMomentLocale';
import { translationEn } from '../../locales/en';
import { translationEs } from '../../locales/es';
import { translationPt } from '../../locales/pt';
import { translationTr } from '../../locales/tr';
import { chatTimeLabel } from './timeLabel';

const NOW = new Date('2027-01-01T12:00:00Z').getTime();
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const [SEC, MIN, HOUR, DAY] = [1000, 60_000, 3_600_000, 86_400_000];

afterAll(() => setDateLocale('en'));

describe.each([
  ['en', translationEn, { s30: '1m', m10: '10m', h1: '1h', h3: '3h', d2: '2d', mo3: '3mo', y2: '2y' }],
  ['tr', translationTr, { s30: '1dk', m10: '10dk', h1: 'bir saat önce', h3: '3s', d2: '2g', mo3: '3a', y2: '2y' }],
  ['es', translationEs, { s30: '1min', m10: '10min', h1: '1h', h3: '3h', d2: '2d', mo3: '3m', y2: '2a' }],
  ['pt', translationPt, { s30: '1min', m10: '10min', h1: '1h', h3: '3h', d2: '2d', mo3: '3m', y2: '2a' }],
])('chat time label in %s', (language, table, want) => {
  const abbr = table.translation.minuteAbbr;
  // Set in a hook, since describe bodies all run before the first test and the last language would
  // win.
  beforeAll(() => setDateLocale(language));

  it.each([
    ['30 seconds', 30 * SEC, 's30'],
    ['ten minutes', 10 * MIN, 'm10'],
    ['an hour', 60 * MIN, 'h1'],
    ['three hours', 3 * HOUR, 'h3'],
    ['two days', 2 * DAY, 'd2'],
    ['three months', 92 * DAY, 'mo3'],
    ['two years', 760 * DAY, 'y2'],
  ] as const)('%s ago', (_name, age, key) => {
    // In English, 92 days back is 1 October, three months; "months" starts with the minute
    // abbreviation "m", so two letters are taken: "3mo". Spanish minutes use "min", so "3m" is
    // distinct there.
    expect(chatTimeLabel(ago(age), abbr, NOW)).toBe(want[key]);
  });

  it('never gives months and minutes the same label', () => {
    const months = chatTimeLabel(ago(92 * DAY), abbr, NOW);
    const minutes = chatTimeLabel(ago(3 * MIN), abbr, NOW);
    // Dropping the leading digits compares the units alone.
    expect(months.replace(/^\d+/, '')).not.toBe(minutes.replace(/^\d+/, ''));
  });
});

describe('chat time label edges', () => {
  beforeAll(() => setDateLocale('en'));

  it.each([
    ['a message dated in the future', new Date(NOW + 5 * MIN).toISOString(), '1m'],
    ['a device clock in milliseconds', NOW - 5 * MIN, '5m'],
    ['no date', undefined, ''],
    ['an unreadable date', 'soon', ''],
  ])('%s', (_name, createdAt, label) => {
    expect(chatTimeLabel(createdAt, 'm', NOW)).toBe(label);
  });

  it('follows the date locale set last', () => {
    setDateLocale('tr');
    expect(dayjs.locale()).toBe('tr');
    expect(chatTimeLabel(ago(3 * DAY), 'dk', NOW)).toBe('3g');
  });
});
