/*
 * Drives the invitation screen through its buttons, with in-memory versions of the clipboard,
 * share sheet and analytics to read the results from. The cases cover a successful copy and share,
 * a refused clipboard, and the list of people behind the trophy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsStandIn } from '../../core/platform/analytics/standIn';
import { memoryClipboard } from '../../core/platform/clipboard/memory';
import { memoryShare } from '../../core/platform/share/memory';
import { appStore, modalAtom } from '../../core/state';
import { flash, flashes, press, renderRoute, settle, withSettingsServer } from '../../../test/support/settings';
import { InviteEarn } from './InviteEarn';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

withSettingsServer();

/**
 * Far longer than the one-line row can display, so the tests show that the whole link is carried
 * and not the shortened text.
 */
const LINK = `https://pellix.link/${'x'.repeat(120)}?referrer=ayla-7`;
/**
 * Compared character for character, the double space included, so a change to the message text
 * must be made here as well.
 */
const MESSAGE = `Do you wonder about your soulmate? Let's  take a loook at your birth chart.\n\nDownload now: ${LINK}`;
const invites = () => analyticsStandIn.control.events().filter((e) => e.name === 'invite_event');

// The clipboard and share memories outlive a single test; without the reset, copied text would
// carry over.
beforeEach(() => {
  memoryClipboard.control.reset();
  memoryShare.control.reset();
});

it('without a list counts 0; copy and share carry the whole message and each log one invite', async () => {
  renderRoute('InviteEarn', InviteEarn, { link: LINK });
  await settle();
  expect(screen.getByTestId('invite-screen')).toHaveTextContent(/0 Person/);
  await press('invite-copy');
  expect(memoryClipboard.control.text()).toBe(MESSAGE);
  expect(flashes()).toEqual([flash('copied', 'success')]);
  await press('invite-share');
  expect(memoryShare.control.shared).toEqual([{ title: 'Zorva - Sosyal Astroloji', message: MESSAGE }]);
  // One event from the copy and one from the share.
  expect(invites()).toHaveLength(2);
  await press('invite-contact');
  expect(appStore.get(modalAtom)).toMatchObject({ visible: true, modalType: 'TICKET', type: 2 });
});

it('a refused clipboard says the link was not copied', async () => {
  memoryClipboard.control.refuse();
  renderRoute('InviteEarn', InviteEarn, { link: LINK });
  await settle();
  await press('invite-copy');
  expect(flashes()).toEqual([flash('copyFailed', 'danger')]);
  // Null here means that nothing was written before the refusal.
  expect(memoryClipboard.control.text()).toBeNull();
});

it('lists the people who joined, a name that reads like a marker kept as typed', async () => {
  // The second name equals the marker in the translated sentence, so filling it in must leave the
  // inserted text alone.
  const data = [
    { _id: 'i1', name: 'Deniz', createdAt: '2026-12-20T12:30:00.000Z' },
    { _id: 'i2', name: '<name>', createdAt: '2026-12-21T09:05:00.000Z' },
  ];
  renderRoute('InviteEarn', InviteEarn, { link: LINK, data });
  await settle();
  expect(screen.getByTestId('invite-screen')).toHaveTextContent(/2 Person/);
  await act(async () => fireEvent.press(screen.getByTestId('invite-trophy')));
  expect(screen.getByTestId('award-i1')).toHaveTextContent(/Deniz joined Zorva!.*December 20, 2026/);
  expect(screen.getByTestId('award-i2')).toHaveTextContent(/^<name> joined Zorva!/);
});
