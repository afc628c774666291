/*
 * Drives the filter screen as a whole: presses and slider changes go into the rendered modal, and
 * the checks read its texts, the dev server's calls, the app store and the mocked flash messages.
 * open() seeds the store before it renders, because the form starts from the stored filter. The
 * section helpers search inside one testID, since the sign names repeat from list to list.
 * Permission and position are set before each test, and a test that needs a failure changes them
 * itself.
 */
import { Slider } from '@miblanchard/react-native-slider';
import type { ComponentType } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { bodyOf, calls, devServer, person } from '../../../test/support/devServer';
import { withScreenServer } from '../../../test/support/screen';
import { answerDialog, shownDialog } from '../../../test/support/device';
import { renderOnScreen } from '../../../test/support/page';
import { i18n } from '../../core/i18n';
import { analyticsStandIn } from '../../core/platform/analytics/standIn';
import { memoryLocation } from '../../core/platform/location/memory';
import { memoryPermissions } from '../../core/platform/permissions/memory';
import { boostConfigAtom } from '../../core/state/boost';
import { matchRequestsAtom, shuffleAtom } from '../../core/state/matches';
import { errorStorageAtom } from '../../core/state/persisted';
import { appStore } from '../../core/state/store';
import { filterAtom, userAtom } from '../../core/state/user';
import type { FilterRecord, MatchRecord } from '../../core/types/records';
import { FilterAsModal } from './FilterAsModal';


const AYLA = person('u-ayla');
withScreenServer('u-ayla');
// The library's class type does not fit the query's component type; the drawn instances are what counts.
const sliders = () => screen.UNSAFE_getAllByType(Slider as unknown as ComponentType<{ value: number[] }>);
/**
 * Gives 'type:message' strings in the order shown. jest.mocked only changes the type, so
 * showMessage has to be a mock already.
 */
const flashes = () => jest.mocked(showMessage).mock.calls.map(([m]) => `${m.type}:${m.message}`);

/**
 * The store is shared by the tests, so all four atoms are set on each call and nothing chosen in
 * an earlier test leaks into the next.
 */
async function open(filter: FilterRecord = {}, requests: MatchRecord[] = []) {
  act(() => {
    appStore.set(userAtom, { _id: AYLA.id });
    appStore.set(filterAtom, filter);
    appStore.set(matchRequestsAtom, requests);
    appStore.set(boostConfigAtom, { active: true });
  });
  // The store is passed explicitly so that the screen reads the atoms set above.
  return renderOnScreen(<FilterAsModal />, { store: appStore });
}

const section = (name: string) => screen.getByTestId(`filter-${name}`);
/**
 * Works on a closed section too, as the summary sits in the title row. The cast holds because
 * FilterSelectedPreview has one string as its child.
 */
const summary = (name: string) => within(section(name)).getByTestId('filter-summary').props.children as string;
/**
 * This toggles: a second call on the same section would close it and leave pick without options to
 * press.
 */
const openSection = (name: string) => fireEvent.press(within(section(name)).getByRole('button'));
// The summary may carry the same text: the option comes after it.
const pick = (name: string, label: RegExp | string) => fireEvent.press(within(section(name)).getAllByText(label).at(-1)!);
const apply = () => fireEvent.press(screen.getByText('Apply Filter'));

// The apply test finds this position again in the saved coordinates, longitude first.
beforeEach(() => {
  memoryPermissions.control.setPermission('location', 'granted');
  memoryLocation.control.setPosition({ longitude: 28.98, latitude: 41.01 });
});

describe('filter form', () => {
  it('sliders stay on their bounds and steps; distance reads "175 km+" at the top, "173 km" one step down', async () => {
    await open();
    // Age is drawn first and distance second; a global filter would leave only the first.
    const [age, distance] = sliders();
    expect(age.props).toMatchObject({ minimumValue: 18, maximumValue: 100, step: 2, value: [18, 100] });
    expect(distance.props).toMatchObject({ minimumValue: 1, maximumValue: 175, step: 2, value: [175] });
    expect(screen.getByTestId('filter-distance-value').props.children).toBe('175 km+');
    // The grid counts from 1 in steps of 2, so 173 is the last stop before 175.
    act(() => distance.props.onValueChange([173]));
    expect(screen.getByTestId('filter-distance-value').props.children).toBe('173 km');
    // Values off the grid or out of bounds come back on it.
    act(() => age.props.onValueChange([16.4, 101]));
    // 16.4 is below the minimum and 101 above the maximum, so both ends stop at the bounds.
    expect(screen.getByTestId('filter-age-value').props.children).toBe('18-100');
    // Steps count from 18: 24.9 lies between 24 and 26 and goes to 24, while 41.2 lies between 40
    // and 42 and goes to 42.
    act(() => age.props.onValueChange([24.9, 41.2]));
    expect(screen.getByTestId('filter-age-value').props.children).toBe('24-42');
    act(() => distance.props.onValueChange([0]));
    expect(screen.getByTestId('filter-distance-value').props.children).toBe('1 km');
  });

  it('a sign list keeps three; summaries follow the zodiac, not the order of choosing', async () => {
    await open();
    expect(summary('sun')).toBe('Not Selected');
    openSection('sun');
    // Pisces is pressed first and still ends up last in the summary.
    pick('sun', /Pisces/);
    pick('sun', /Aries/);
    expect(summary('sun')).toBe('Aries, Pisces');
    pick('sun', /Leo/);
    // Leo has filled the third place, so this press on Virgo changes nothing.
    pick('sun', /Virgo/);
    expect(summary('sun')).toBe('Aries, Leo, Pisces');
    // Taking Aries back frees a place, and Virgo now enters between Leo and Pisces.
    pick('sun', /Aries/);
    pick('sun', /Virgo/);
    expect(summary('sun')).toBe('Leo, Virgo, Pisces');
    openSection('lines');
    pick('lines', /Travel/);
    pick('lines', /Love/);
    expect(summary('lines')).toBe('Love, Travel');
  });

  it('a second press on the chosen knowledge level or last seen takes it back; a global filter has no distance', async () => {
    // The stored level 4 has to appear as four stars before any press.
    await open({ global: true, astrologyInfoFilter: 4 });
    expect(screen.queryByTestId('filter-distance')).toBeNull();
    expect(summary('knowledge')).toBe('⭐️⭐️⭐️⭐️');
    openSection('knowledge');
    pick('knowledge', '⭐️⭐️⭐️⭐️');
    expect(summary('knowledge')).toBe('Not Selected');
    openSection('last-seen');
    pick('last-seen', '7 days');
    expect(summary('last-seen')).toBe('7 days');
    pick('last-seen', '7 days');
    expect(summary('last-seen')).toBe('Not Selected');
  });
});

describe('apply and clear', () => {
  it('apply: position, the "filter" event, save, Explore, a request page when few are held, the boosted person, then the filter; closes', async () => {
    const { currentRoute } = await open({ ageMin: 20, lastSeenFilter: 'online' }, [{ _id: 'r1' }, { _id: 'r2' }, { _id: 'r3' }]);
    // Holds the server calls made up to the moment the event is logged. An empty list proves that
    // the event came first; undefined would mean it was not logged through this mock.
    let callsWhenLogged: string[] | undefined;
    jest.spyOn(analyticsStandIn.port, 'logEvent').mockImplementationOnce(async () => {
      callsWhenLogged = calls();
    });
    // Index 1 is the distance slider, and 51 lies on its grid (1 + 25 × 2), so it is kept
    // unchanged.
    act(() => sliders()[1].props.onValueChange([51]));
    openSection('last-seen');
    // 'online' is already chosen by the seeded filter, so this press takes it back and the body
    // below carries lastSeenFilter null.
    pick('last-seen', 'Online');
    apply();
    // The second press falls into the running save and must be ignored; the exact call list below
    // would show a repeated request.
    apply();
    await waitFor(() => expect(currentRoute()).toBe('Previous'));
    // The boost request is the last one and may still be out when the screen has closed, so it is
    // awaited before the whole list is compared.
    await waitFor(() => expect(calls()).toContain('GET /match/get-boost-match'));
    expect(callsWhenLogged).toEqual([]);
    expect(calls()).toEqual(['POST /user/save-filter', 'POST /match/explore', 'GET /match/get-match-requests', 'GET /match/get-boost-match']);
    // The three requests seeded by open() come back as the skip value, so the page continues after
    // those already held.
    expect(devServer().state().log.find((e) => e.kind === 'http' && e.path === '/match/get-match-requests')).toMatchObject({ query: { skip: '3' } });
    const body = bodyOf('/user/save-filter') as Record<string, unknown>;
    // Comparing the key array checks the order of the fields as well as their names.
    expect(Object.keys(body)).toEqual(['coordinates', 'ageMin', 'ageMax', 'distance', 'gender', 'sunFilter', 'moonFilter', 'ascendantFilter', 'venusFilter', 'marsFilter', 'lastSeenFilter', 'global', 'commonLines']);
    expect(body).toMatchObject({ coordinates: [28.98, 41.01], ageMin: 20, ageMax: 100, distance: 51, gender: 'Everyone', sunFilter: [], lastSeenFilter: null, global: false });
    expect(appStore.get(filterAtom)).toMatchObject({ distance: 51, ageMin: 20 });
    // Within 51 km of Istanbul only Istanbul people are left.
    const people = appStore.get(shuffleAtom);
    // every() is true for an empty list, so without this check the next one could pass on nobody.
    expect(people.length).toBeGreaterThan(0);
    expect(people.every((p) => p.preferredLocation === 'Istanbul, Turkey')).toBe(true);
    expect(flashes()).toEqual(['success:Users are being filtered']);
  });

  it('a blocked permission asks to open the settings and sends nothing; any other failure says "Location not found"', async () => {
    memoryPermissions.control.setPermission('location', 'blocked');
    await open();
    apply();
    await waitFor(() => shownDialog());
    expect(shownDialog().text).toBe(i18n.t('wouldYouLikeToEnableLocationInAppSettings'));
    await answerDialog(true);
    expect(memoryPermissions.control.log.calls.some((c) => c.name === 'openSettings')).toBe(true);
    memoryPermissions.control.setPermission('location', 'granted');
    // The permission is granted again, but now reading the position fails.
    memoryLocation.control.failFixes();
    apply();
    // The exact list also shows that the blocked attempt before it raised a dialog and no flash
    // message.
    await waitFor(() => expect(flashes()).toEqual(['none:Location not found']));
    // These last checks cover both attempts: neither reached the server nor logged the event.
    expect(calls()).toEqual([]);
    expect(analyticsStandIn.control.events().filter((e) => e.name === 'filter')).toEqual([]);
  });

  it('a failed save keeps the choices with "filterCreationFailed" and the error record; the button takes presses again', async () => {
    const { currentRoute } = await open();
    // With left at 1 only the first save gets the 500, so the second apply can go through.
    devServer().state().failures.push({ method: 'POST', path: '/user/save-filter', status: 500, body: {}, left: 1 });
    openSection('moon');
    pick('moon', /Cancer/);
    apply();
    await waitFor(() => expect(flashes()).toContain('danger:Error occurred during filtering, please try again'));
    expect(appStore.get(errorStorageAtom).filterSave).toMatchObject({ screen: 'Filter', message: 'an error occured while filtering' });
    // 'Screen' is the modal's own route and 'Previous' the one behind it, so the failure has left
    // the modal open.
    expect(currentRoute()).toBe('Screen');
    expect(summary('moon')).toBe('Cancer');
    apply();
    await waitFor(() => expect(currentRoute()).toBe('Previous'));
    // The choice outlived the failed save and goes out as the code 'Can', not as the label
    // 'Cancer'.
    expect((bodyOf('/user/save-filter') as { moonFilter: string[] }).moonFilter).toEqual(['Can']);
  });

  it('clear sends the widest filter with trash and no position, and says so once saved', async () => {
    const { currentRoute } = await open({ global: true, ageMin: 30 }, Array.from({ length: 12 }, (_, i) => ({ _id: `r${i}` })));
    fireEvent.press(screen.getByTestId('filter-clear'));
    // Read straight after the press, before the save can have answered.
    expect(flashes()).toEqual([]);
    await waitFor(() => expect(calls()).toContain('POST /match/explore'));
    await waitFor(() => expect(currentRoute()).toBe('Previous'));
    // toEqual fails on an extra field, so this also proves that no coordinates are sent. The
    // seeded ageMin 30 goes back to 18, while global stays true.
    expect(bodyOf('/user/save-filter')).toEqual({ ageMin: 18, ageMax: 100, distance: 175, gender: 'Everyone', sunFilter: [], moonFilter: [], ascendantFilter: [], venusFilter: [], marsFilter: [], trash: true, global: true, commonLines: [] });
    // Twelve requests are held here and no page is fetched; the three of the apply test led to
    // one.
    expect(calls()).not.toContain('GET /match/get-match-requests');
    expect(flashes()).toEqual(['success:Filter is cleaning']);
    // An empty log means the position was not even asked for.
    expect(memoryLocation.control.log.calls).toEqual([]);
  });
});
