// Two taps in one frame on a button that sends: the pending state is not drawn yet between them,
// so only a lock taken at the tap keeps the second from reaching the service.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { calls, renderRoute, settle, withSettingsServer } from '../../../test/support/settings';
import { useAddressChange } from '../account/useAddressChange';
import { useComplaint } from '../chat/actions/useComplaint';
import { useRemoveMatch } from '../app/chatMatchActions';
import { usePrivacySwitch } from '../app/usePrivacySwitch';
import { useGlobalFilterSave } from '../filter';
import { globalFilterRequest } from '../filter/globalFilterRequest';
import { useBioSave } from '../profile/useBioSave';
import { useNameSave } from '../profile/useNameSave';
import { storedSwitches, usePersonalInfoSave, type Switches } from '../profile/usePersonalInfoSave';
import { matchManager } from '../app/match';
import { useSoulMatePick } from '../soulmate/useSoulMatePick';
import { appStore, filterAtom } from '../state';

// Called at the top level, before the cases are declared, so that it covers every row.
withSettingsServer();

/** A write's hook, and what each of the two taps does with it. */
type Write = () => (tap: number) => void;

/**
 * Each row gives the case's name, the hook to mount and a pattern for its request, matched against
 * text of the form "PUT /user/update-name". Other requests of the mounted screen do not match and
 * so do not count.
 */
const writes: [string, Write, RegExp][] = [
  [
    'the name',
    () => {
      const { save } = useNameSave(() => undefined);
      return () => save('Ayla Su');
    },
    /^PUT \/user\/update-name$/,
  ],
  [
    'the bio',
    () => {
      const { setBio, save } = useBioSave();
      // The draft is set in an effect, once the hook is mounted; setting it while rendering would
      // make the component render again and again.
      useEffect(() => setBio('A new line about me'), [setBio]);
      return () => void save();
    },
    /^PUT \/user\/update-bio$/,
  ],
  [
    'the personal information',
    () => {
      // The switches are taken from the store, so that turning one over leaves a single difference
      // and a single request to expect.
      const stored = storedSwitches(appStore);
      // Only the Explore switch differs from what is held.
      const working = { ...stored, explore: !stored.explore } as Switches;
      const { save } = usePersonalInfoSave(working, () => undefined, matchManager);
      return () => save();
    },
    /^PUT \/user\/update-shuffle-visibility$/,
  ],
  [
    'an unmatch',
    () => {
      const { removeMatch } = useRemoveMatch();
      return () => removeMatch({ matchId: 'match-ayla-leo' });
    },
    /^DELETE \/match\/remove\//,
  ],
  [
    'a report',
    () => {
      const report = useComplaint();
      return () => report('u-leo', 'Rude messages');
    },
    /^POST \/ticket\/complaint\//,
  ],
  [
    'a soulmate card, two different ones tapped',
    () => {
      const { onCardPress } = useSoulMatePick('match-soulmate');
      // Tap 0 and tap 1 pick different cards, and `\d+` in the pattern accepts either, so a lock
      // kept for each card would let two requests through and fail.
      return (tap) => onCardPress(tap);
    },
    /^GET \/match\/soul-mate\/\d+\//,
  ],
  [
    'an address change, its code sent and its approval tapped together (one lock for both)',
    () => {
      const { sendCode, approve } = useAddressChange('mail', () => undefined);
      // The first tap asks for the code, the second approves. The pattern matches both paths, so
      // two separate locks would count 2.
      return (tap) => (tap === 0 ? sendCode('ayla.new@example.com') : approve('ayla.new@example.com', '123456'));
    },
    /^POST \/auth\/(send-mail|change-mail)$/,
  ],
  [
    'the country / Global switch of the match screen',
    () => {
      const { send } = useGlobalFilterSave(matchManager);
      // The filter is read at the tap, not when the component renders.
      return () => send(globalFilterRequest(appStore.get(filterAtom)));
    },
    /^POST \/user\/save-filter$/,
  ],
  [
    'a privacy switch of a chat',
    () => {
      const { send } = usePrivacySwitch('chat-ayla-leo', 'u-ayla');
      return () => send({ which: 'readReceipt', on: false });
    },
    /^POST \/chat\/close-read-receipt$/,
  ],
];

describe('a write sent twice in one frame', () => {
  it.each(writes)('%s reaches the service once', async (_name, useWrite, request) => {
    // The hook runs inside a component, as React requires, and both buttons use that one instance
    // and therefore its one lock.
    function Harness() {
      const tap = useWrite();
      return (
        <>
          <Pressable testID="tap-0" onPress={() => tap(0)} />
          <Pressable testID="tap-1" onPress={() => tap(1)} />
        </>
      );
    }
    renderRoute('Name', Harness);
    await settle();
    // Calls sent while mounting are counted first and subtracted below, so only those the taps
    // cause are judged.
    const before = calls().filter((call) => request.test(call)).length;
    // One `act` around both presses holds back the redraw until it ends, so the second press still
    // runs the handlers of the first render, as two taps in one frame would.
    act(() => {
      fireEvent.press(screen.getByTestId('tap-0'));
      fireEvent.press(screen.getByTestId('tap-1'));
    });
    // Leaves time for a second request to be recorded, should one slip through.
    await settle(300);
    // Exactly 1 also fails a write that never went out: 0 is as wrong as 2.
    expect(calls().filter((call) => request.test(call)).length - before).toBe(1);
  });
});
