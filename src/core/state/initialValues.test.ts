/*
 * Pins what an atom reads as before anything has been written or loaded, since other code branches
 * on these values: an empty user has no `_id`, and a null socket means no client yet. The atoms
 * come through the index, so `adConfigAtom`, the boost atoms and the last-seen thresholds are the
 * ones declared in contents.ts.
 */
import { createStore, type Atom } from 'jotai';

import {
  adConfigAtom,
  boostConfigAtom,
  boostedAtom,
  chartAtom,
  chatsAtom,
  currentChatIdAtom,
  lastActivityDateConfigAtom,
  locationPermissionAtom,
  modalAtom,
  recoversAtom,
  requestTokenAtom,
  shuffleAdAtom,
  socketAtom,
  socketEmitQueueAtom,
  soulMatesAtom,
  tooltipAtom,
  userAtom,
  userShouldVerificate,
  zorvaPuzzleSelectedPerson,
} from '.';

describe('initial values the app relies on', () => {
  it.each<[string, Atom<unknown>, unknown]>([
    ['user (no id before the start-up load)', userAtom, {}],
    ['chart (no url: no chart yet)', chartAtom, {}],
    ['chats', chatsAtom, {}],
    ['emit queue', socketEmitQueueAtom, []],
    ['socket', socketAtom, null],
    ['current chat', currentChatIdAtom, ''],
    ['recover lists', recoversAtom, { deniedList: [], removedList: [] }],
    ['shuffle ad', shuffleAdAtom, true],
    ['soulmate groups', soulMatesAtom, [[]]],
    ['last-seen thresholds', lastActivityDateConfigAtom, { lastSeenRecently: 15, lastSeen1Week: 30, lastSeen1Month: 60 }],
    ['ads config', adConfigAtom, { bannerRefreshPeriod: 30000 }],
    ['boost config', boostConfigAtom, {}],
    ['own boost', boostedAtom, false],
    ['puzzle partner', zorvaPuzzleSelectedPerson, { isSelected: false, selectedUser: {}, firstOpen: true }],
    ['verification need', userShouldVerificate, false],
    ['request token', requestTokenAtom, ''],
    ['location permission', locationPermissionAtom, 'unavailable'],
    ['dialog', modalAtom, { visible: false }],
    ['tooltip', tooltipAtom, { visible: false, storageKey: null }],
  ])('%s', (_name, atom, expected) => {
    // A new store for each row keeps writes made elsewhere from standing in for the initial value.
    // toEqual compares content, not identity, and passes over properties that are undefined.
    expect(createStore().get(atom)).toEqual(expected);
  });
});
