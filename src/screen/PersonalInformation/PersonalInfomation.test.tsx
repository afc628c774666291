/*
 * Runs the personal-information screen against a test server and checks what a save sends, says
 * and stores. The open helper seeds the store and renders the route; the tests then flip switches,
 * press Save and answer dialogs. Results are read from the recorded calls, the flash messages and
 * the atoms, so both the order of requests and the state after a failure are covered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appStore, boostedAtom, filterAtom, profileAtom, shuffleAtom, userAtom } from '../../core/state';
import {
  answerDialog,
  bodyOf,
  calls,
  currentRoute,
  devServer,
  flash,
  flashes,
  nav,
  press,
  renderRoute,
  saveEnabled,
  settle,
  shownDialog,
  withSettingsServer,
} from '../../../test/support/settings';
import { nextScreens } from '../../navigation/nextScreens';
import { PersonalInfomation } from './PersonalInfomation';


withSettingsServer();

/**
 * Keeps just the calls a save can cause, so that other requests of the screen do not disturb the
 * order comparisons. The pattern also lets the Explore list request through.
 */
const visibilityCalls = () => calls().filter((c) => /visibility|save-filter|explore/.test(c));
const toggle = (id: string) => act(() => fireEvent(screen.getByTestId(id), 'valueChange'));
/**
 * The three switches are stored as false unless a test overrides them. The overrides are spread
 * last and shallowly, so passing extra replaces the whole extra object, including the
 * visibleInGlobal default. Seeding has to come before the render, because the screen copies the
 * stored values once at mount.
 */
const open = async (profile: object = {}, user: object = {}) => {
  act(() => {
    appStore.set(profileAtom, (p) => ({ ...p, visibleInShuffle: false, isMapVisible: false, ...profile }));
    appStore.set(userAtom, (u) => ({ ...u, extra: { ...u.extra, visibleInGlobal: false }, ...user }));
  });
  renderRoute('PersonalInformation', PersonalInfomation);
  await settle();
};

describe('personal information', () => {
  it('has the page of every row one tap away, so its code is fetched before the tap', async () => {
    await open();
    const opened: (string | undefined)[] = [];
    for (const row of ['name', 'gender', 'mail', 'astrology', 'delete']) {
      await press(`personal-${row}`);
      opened.push(currentRoute()?.name);
      act(() => nav.goBack());
    }
    // A row that failed to navigate would leave PersonalInformation as the current route, so this
    // proves that each press opened something.
    expect(opened).not.toContain('PersonalInformation');
    // The list may name further screens; it just has to contain the opened ones.
    expect(nextScreens.PersonalInformation).toEqual(expect.arrayContaining(opened));
  });

  it('turns all three on in one press, in the Explore, global, chart order, and writes each on success', async () => {
    await open();
    expect(saveEnabled()).toBe(false);
    toggle('switch-explore');
    toggle('switch-global');
    toggle('switch-chart');
    expect(saveEnabled()).toBe(true);
    await press('settings-save', 300);
    expect(visibilityCalls()).toEqual([
      'PUT /user/update-shuffle-visibility',
      'PUT /user/update-global-visibility',
      'PUT /user/update-map-visibility',
    ]);
    // With no boost running, the request carries false in place of a boost id.
    expect(bodyOf('/user/update-shuffle-visibility')).toEqual({ visible: true, boost: false });
    expect(appStore.get(profileAtom)).toMatchObject({ visibleInShuffle: true, isMapVisible: true });
    expect(appStore.get(userAtom).extra?.visibleInGlobal).toBe(true);
    // Each taken change is said, whatever order the replies came in.
    const said = flashes().filter((f) => f.type === 'success').map((f) => f.message);
    // Explore and global share one success text, so it is expected twice beside the single chart
    // text. Both sides are sorted to make the comparison independent of reply order.
    expect(said.sort()).toEqual([flash('shareMyBirthMapUpdated').message, ...Array(2).fill(flash('visibleInShuffleUpdated').message)].sort());
    expect(flashes().every((f) => f.type === 'success')).toBe(true);
    expect(saveEnabled()).toBe(false);
  });

  it('asks before ending a boost and sends nothing else; the boost is cleared only when the service took it', async () => {
    act(() => appStore.set(boostedAtom, { _id: 'boost-1' }));
    await open({ visibleInShuffle: true });
    toggle('switch-explore');
    toggle('switch-chart');
    await press('settings-save');
    expect(shownDialog().text).toBe('Are you sure to turn off your visibility ?');
    // The chart was switched too, yet nothing has gone out: the question ends the press before the
    // later stages.
    expect(visibilityCalls()).toEqual([]);

    // With left at 1 the failure is used up by the first request, so the second attempt below gets
    // through.
    devServer().state().failures.push({ method: 'PUT', path: '/user/update-shuffle-visibility', status: 500, body: {}, left: 1 });
    await answerDialog(true);
    await settle(200);
    // A refused request must leave the boost in place, and the error is the only message shown.
    expect(appStore.get(boostedAtom)).toEqual({ _id: 'boost-1' });
    expect(flashes()).toEqual([flash('anErrorOccuredWhileUpdatingShuffleVisibility', 'danger')]);

    // The switch is still off in the working copy after the failure, so the same press asks the
    // same question again.
    await press('settings-save');
    await answerDialog(true);
    await settle(200);
    expect(bodyOf('/user/update-shuffle-visibility')).toEqual({ visible: false, boost: 'boost-1' });
    expect(appStore.get(boostedAtom)).toBe(false);
    expect(visibilityCalls()).not.toContain('PUT /user/update-map-visibility');

    // The chart change is still pending: the next press sends it.
    await press('settings-save', 200);
    expect(visibilityCalls().at(-1)).toBe('PUT /user/update-map-visibility');
  });

  // Turning Explore on gives one warning and sends nothing, not even the global change made beside
  // it. Turning it off is allowed, so both requests go out in order.
  it.each([
    ['on', false, 1],
    ['off', true, 0],
  ])('a minor switching Explore %s', async (_dir, from, warnings) => {
    await open({ visibleInShuffle: from }, { isYoungerThan18: true });
    toggle('switch-explore');
    toggle('switch-global');
    await press('settings-save', 200);
    const warned = flashes().filter((f) => f.type === 'warning');
    expect(warned).toEqual(warnings ? [flash('haveToBeOlderThan18ForShuffle', 'warning')] : []);
    expect(visibilityCalls()).toEqual(
      warnings ? [] : ['PUT /user/update-shuffle-visibility', 'PUT /user/update-global-visibility'],
    );
  });

  it('hiding the chart asks; "no" turns the switch back on and Save off again', async () => {
    await open({ isMapVisible: true });
    toggle('switch-chart');
    await press('settings-save');
    expect(shownDialog().text).toBe('Do you want to turn off Birth Chart visibility?');
    await answerDialog(false);
    // Answering no puts the switch back to its stored value, which leaves no difference to save.
    expect(screen.getByTestId('switch-chart').props.value).toBe(true);
    expect(saveEnabled()).toBe(false);
    expect(visibilityCalls()).toEqual([]);
  });

  it('leaving global visibility leaves the global filter: global false, no lines, 175 km, then a fresh Explore list', async () => {
    // The age range is seeded to show that the reset keeps unrelated filter fields: ageMin must
    // still be 20 in the saved request.
    act(() => appStore.set(filterAtom, { global: true, ageMin: 20, ageMax: 40, commonLines: ['love'] } as never));
    await open({}, { extra: { visibleInGlobal: true } });
    toggle('switch-global');
    await press('settings-save', 400);
    expect(bodyOf('/user/save-filter')).toMatchObject({ global: false, commonLines: [], distance: 175, ageMin: 20 });
    expect(calls()).toContain('POST /match/explore');
    // The store must follow the saved filter, and the shuffle list must then be filled from the
    // new Explore reply.
    expect(appStore.get(filterAtom).global).toBe(false);
    expect(appStore.get(shuffleAtom).length).toBeGreaterThan(0);
  });

  it('shows the phone row for a user without an e-mail address, and opens the account screens', async () => {
    await open({}, { mail: '' });
    expect(screen.getByTestId('personal-phone')).toHaveTextContent(/\+905551110001/);
    await press('personal-delete');
    expect(currentRoute()?.name).toBe('DeleteAccount');
  });
});
