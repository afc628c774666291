/*
 * Checks the profile setting screens from the typed or tapped value to the request, the stored
 * atoms and the notice shown. The name rule is tested as plain functions first; the screens are
 * then rendered as routes over a Previous one, so leaving or staying can be read from
 * currentRoute. Most steps follow the same path: render, settle, choose, press save, then read
 * appStore, which the screens and the tests share.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { pushMessagingStandIn } from '../../core/platform/pushMessaging';
import { appStore, profileAtom, userAtom } from '../../core/state';
import { appStorage } from '../../core/storage/appStorage';
import {
  bodyOf,
  currentRoute,
  devServer,
  flash,
  flashes,
  press,
  renderRoute,
  saveEnabled,
  settle,
  withSettingsServer,
} from '../../../test/support/settings';
import { nameChanged, nameToSend } from './nameRule';
import { NameSetting } from './NameSetting';
import { AstrologyInfoSettings, Gender, SuggestMe } from './ProfileChoices';


withSettingsServer();

/**
 * Returns the ids of the ticks in view, so an empty array means that no row matches the working
 * choice.
 */
const chosen = () => screen.queryAllByTestId(/^chosen-/).map((e) => e.props.testID);

describe('name', () => {
  // The third row is the odd one: blanks alone turn save on but send nothing, which is what lets
  // the screen answer the press with a warning.
  it.each([
    ['Ayla ', 'Ayla', false, 'Ayla'],
    ['  Ayla Su ', 'Ayla', true, 'Ayla Su'],
    ['   ', 'Ayla', true, null],
    ['', 'Ayla', false, null],
  ])('%p over %p: save %p, sends %p', (typed, current, enabled, sent) => {
    expect(nameChanged(typed, current)).toBe(enabled);
    expect(nameToSend(typed)).toBe(sent);
  });

  it('sends the trimmed name, stores the user, goes back; a second change is refused by the service', async () => {
    renderRoute('Name', NameSetting);
    await settle();
    expect(saveEnabled()).toBe(false);
    // Blanks over a stored name leave save enabled, so this press reaches the check for an empty
    // name.
    fireEvent.changeText(screen.getByTestId('name-input'), '   ');
    await press('settings-save');
    expect(flashes()).toEqual([flash('pleaseEnterYourName', 'warning')]);
    fireEvent.changeText(screen.getByTestId('name-input'), '  Ayla Su  ');
    await press('settings-save', 200);
    expect(bodyOf('/user/update-name', 'PUT')).toEqual({ name: 'Ayla Su' });
    expect(appStore.get(userAtom).name).toBe('Ayla Su');
    // The saved user must also reach appStorage, not just the atom in memory.
    expect(await appStorage.getItem('user', null as never)).toMatchObject({ name: 'Ayla Su' });
    expect(currentRoute()?.name).toBe('Previous');

    // The same server still remembers the first change, so this second one meets the refusal.
    renderRoute('Name', NameSetting);
    await settle();
    fireEvent.changeText(screen.getByTestId('name-input'), 'Ayla Deniz');
    await press('settings-save', 200);
    expect(flashes().at(-1)).toEqual(flash('updatedYourNameAlready'));
  });
});

describe('gender', () => {
  // Other and Other gender are separate values, so matching by prefix would tick both. Unknown is
  // not among the rows and ticks none.
  it.each([
    ['Other gender', ['chosen-Other gender']],
    ['Other', ['chosen-Other']],
    ['Androgynous', ['chosen-Androgynous']],
    ['Unknown', []],
  ])('a profile holding %p ticks %p only', async (gender, ticks) => {
    act(() => appStore.set(profileAtom, (p) => ({ ...p, gender })));
    renderRoute('Gender', Gender);
    await settle();
    expect(chosen()).toEqual(ticks);
    expect(screen.getAllByTestId(/^choice-/)).toHaveLength(22);
    expect(saveEnabled()).toBe(false);
  });

  it('choosing and choosing back turns save off; a save moves the push topic to the new gender', async () => {
    // Clearing the log first keeps topic calls made before this test out of the comparison below.
    pushMessagingStandIn.control.log.clear();
    renderRoute('Gender', Gender);
    await settle();
    await press('choice-Male', 0);
    expect(saveEnabled()).toBe(true);
    // Female is the stored value, so choosing it again leaves nothing to save.
    await press('choice-Female', 0);
    expect(saveEnabled()).toBe(false);
    await press('choice-Male', 0);
    await press('settings-save', 200);
    expect(appStore.get(profileAtom).gender).toBe('Male');
    // Keeps the calls whose name ends in Topic and joins each with its first argument, giving
    // entries such as subscribeToTopic Male.
    const topics = pushMessagingStandIn.control.log.calls.filter((c) => /Topic$/.test(c.name)).map((c) => `${c.name} ${c.args[0]}`);
    // The order counts as well: the old topic is left before the new one is joined.
    expect(topics).toEqual(['unsubscribeFromTopic Female', 'subscribeToTopic Male']);
    expect(currentRoute()?.name).toBe('Previous');
    // Leaving the screen is the sign; no notice on top of it.
    expect(flashes()).toEqual([]);
  });
});

describe('astrology knowledge and suggest me', () => {
  it('takes the level the service answers and stays open; a failure says so', async () => {
    // Starting from level 2 makes the choice of 5 a real change, whatever the profile held before.
    act(() => appStore.set(profileAtom, (p) => ({ ...p, connectionWithAstrology: 2 })));
    renderRoute('AstrologyInfoSettings', AstrologyInfoSettings);
    await settle();
    await press('choice-5', 0);
    await press('settings-save', 200);
    expect(appStore.get(profileAtom).connectionWithAstrology).toBe(5);
    // The atom now holds 5, the same as the working choice, so save is off although the screen
    // stayed open.
    expect(saveEnabled()).toBe(false);
    expect(currentRoute()?.name).toBe('AstrologyInfoSettings');
    expect(flashes()).toEqual([flash('changesSaved', 'success')]);
    jest.mocked(showMessage).mockClear();
    devServer().state().failures.push({ method: 'PUT', path: '/user/update-astrology-info', status: 500, body: {}, left: 1 });
    await press('choice-3', 0);
    await press('settings-save', 200);
    expect(flashes()).toEqual([flash('anErrorOccured', 'danger')]);
    // The failed save leaves 5 in the atom while the working choice is 3, so the user can try
    // again at once.
    expect(saveEnabled()).toBe(true);
  });

  it('suggest me: 303 names the gender choice', async () => {
    // Only the first request gets this answer; the second press below is served normally.
    devServer().state().failures.push({ method: 'PUT', path: '/user/update-suggest-me', status: 400, body: { errorCode: 303 }, left: 1 });
    renderRoute('SuggestMe', SuggestMe);
    await settle();
    expect(chosen()).toEqual(['chosen-Male']);
    await press('choice-Everyone', 0);
    await press('settings-save', 200);
    expect(flashes()).toEqual([flash('anErrorOccuredWhileUpdatingSuggestMe', 'danger')]);
    // Pressed without choosing again: the working choice outlives the failed save.
    await press('settings-save', 200);
    expect(appStore.get(profileAtom).suggestMe).toBe('Everyone');
    expect(flashes().at(-1)).toEqual(flash('changesSaved', 'success'));
    expect(saveEnabled()).toBe(false);
  });
});
