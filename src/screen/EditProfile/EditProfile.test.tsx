/*
 * Runs the profile editor against a development server and checks what it sends, in which order,
 * and what the screen and the store hold afterwards. `renderEditor` prepares the server record
 * first, loads it through the real API call into a fresh store and then renders. The tests press
 * slots and the save button by test ID, and compare the server's request log with the expected
 * calls. Failures are queued on the server to see which steps stay pending for the next save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { DeviceEventEmitter } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { calls, devServer, person } from '../../../test/support/devServer';
import { withScreenServer } from '../../../test/support/screen';
import { renderOnScreen } from '../../../test/support/page';
import { getCurrentUser } from '../../core/api';
import { memoryImagePicker } from '../../core/platform/imagePicker/memory';
import { profileAtom, userAtom } from '../../core/state';
import { translationEn } from '../../locales';
import { EditProfile } from './EditProfile';
import { answerCrops } from '../../../test/support/crop';
import { untilQuiet } from '../../../test/support/inFlight';


const en = translationEn.translation;
const AYLA = person('u-ayla');
withScreenServer('u-ayla');

/**
 * Matches the "METHOD path" strings of `calls()` that concern photos. A bio update is left out, so
 * order checks are not disturbed by it.
 */
const PHOTO_CALLS = /^PUT \/user\/(profile-pic|update-other-profile-pic|delete-other-profile-pic)$|^POST \/media$/;
const photoCalls = () => calls().filter((c) => PHOTO_CALLS.test(c));
/**
 * The bodies sent to one path, in log order; `calls()` gives only the method and path, which does
 * not tell which photo was meant.
 */
const bodies = (path: string) =>
  devServer()
    .state()
    .log.filter((e) => e.kind === 'http' && e.path === path)
    .map((e) => (e as { body: unknown }).body);

/** The editor over Ayla's stored records, with five photos behind the profile picture. */
async function renderEditor(photos = 5) {
  const server = devServer().state();
  const ayla = server.userById(AYLA.id)!;
  // The photo at position n of this list shows in slot n + 1, since slot 0 is the profile picture.
  // This must be set before the fetch below, or the store would start without these photos.
  ayla.profile.photos = Array.from({ length: photos }, (_, i) => `${server.picture(`stored/${i + 1}`)}`);
  const reply = await getCurrentUser();
  const store = createStore();
  // `verified: true` is what makes the first press on slot 0 open the warning instead of the
  // gallery.
  store.set(userAtom, { _id: AYLA.id, name: AYLA.name, extra: { verified: true, preferredLocation: 'Istanbul' } });
  store.set(profileAtom, { ...reply.profile, user: AYLA.id });
  // The routes are the ones the editor's rows and its preview button navigate to.
  const view = renderOnScreen(<EditProfile />, {
    store,
    routes: ['ActivityAdd', 'LanguageAdd', 'SelectLocation', 'NewProfileModal', 'Name', 'Gender', 'AstrologyInfoSettings'],
  });
  return { ...view, stored: ayla.profile.photos };
}

/**
 * The async `act` also lets promises started by the press settle, such as the answer of the image
 * picker.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const saveButton = () => screen.getByRole('button', { name: en.save });
const save = () => act(async () => fireEvent.press(saveButton()));
/**
 * A button without an accessibility state counts as enabled.
 */
const saveEnabled = () => !saveButton().props.accessibilityState?.disabled;
/**
 * The address of the picture drawn in a slot, or null when the slot has none. Hidden elements are
 * included because the default query may skip them.
 */
const shownIn = (slot: number): string | null =>
  screen.queryByTestId(`photo-slot-${slot}-picture`, { includeHiddenElements: true })?.props.source?.[0]?.uri ?? null;

const savedNotices = () => jest.mocked(showMessage).mock.calls.filter(([m]) => m.message === en.changesSaved).length;

/**
 * Starts as a no-op so that `afterEach` can call it even if `beforeEach` failed before assigning
 * the real one.
 */
let stopCrops: () => void = () => undefined;
afterEach(() => stopCrops());
beforeEach(() => {
  memoryImagePicker.control.reset();
  stopCrops = answerCrops();
});

describe('profile editor', () => {
  it('sends removals from the highest slot first (slots 2 and 4 → positions 3, then 1) and redraws from the reply', async () => {
    const { store, stored } = await renderEditor();
    expect(saveEnabled()).toBe(false);
    await press('photo-slot-2-remove');
    await press('photo-slot-4-remove');
    expect(saveEnabled()).toBe(true);
    await save();
    await waitFor(() => expect(bodies('/user/delete-other-profile-pic')).toHaveLength(2));
    // Slot 4 is position 3 and slot 2 is position 1. Sent the other way round, removing position 1
    // would move the later photos up, and position 3 would then hold the photo of slot 5.
    expect(bodies('/user/delete-other-profile-pic')).toEqual([{ profilePic: 3 }, { profilePic: 1 }]);
    const left = [stored[0], stored[2], stored[4]];
    await waitFor(() => expect(store.get(profileAtom).photos).toEqual(left));
    expect([1, 2, 3, 4, 5].map(shownIn)).toEqual([...left, null, null]);
    await waitFor(() => expect(saveEnabled()).toBe(false));
  });

  it('two taps on save in one frame send the queued removal once', async () => {
    const { store, stored } = await renderEditor(3);
    await press('photo-slot-2-remove');
    // Both presses share one `act`, so no render comes between them and the second still finds the
    // button enabled. The double send has to be stopped by the save itself, not by the disabled
    // state.
    act(() => {
      fireEvent.press(saveButton());
      fireEvent.press(saveButton());
    });
    await waitFor(() => expect(bodies('/user/delete-other-profile-pic')).not.toHaveLength(0));
    // Leaves time for a late second request to reach the log before the count is checked.
    await untilQuiet(100);
    // A second send would remove the photo that moved up into the freed position.
    expect(bodies('/user/delete-other-profile-pic')).toEqual([{ profilePic: 1 }]);
    expect(store.get(profileAtom).photos).toEqual([stored[0], stored[2]]);
    await waitFor(() => expect(saveEnabled()).toBe(false));
  });

  it('a removal and a pick into the same slot send one replacement; the profile picture goes first', async () => {
    const { stored } = await renderEditor(3);
    await press('photo-slot-2-remove');
    await press('photo-slot-2');
    await press('photo-slot-5');
    // A verified person is warned once before slot 0 opens the gallery.
    await press('photo-slot-0');
    expect(screen.getByText(en.yourVerificationWillBeCancel)).toBeTruthy();
    // This only closes the warning; the next press on slot 0 is the one that picks a picture.
    await press('danger-modal-button');
    await press('photo-slot-0');
    await save();
    await waitFor(() => expect(photoCalls()).toHaveLength(6));
    expect(photoCalls()).toEqual([
      'POST /media',
      'PUT /user/profile-pic',
      'POST /media',
      'PUT /user/update-other-profile-pic',
      'POST /media',
      'PUT /user/update-other-profile-pic',
    ]);
    // Slot 2 held a stored photo, so its address is sent as the one to replace. Slot 5 was empty
    // and sends `false`.
    expect(bodies('/user/update-other-profile-pic').map((b) => (b as { replace: unknown }).replace)).toEqual([
      stored[1],
      false,
    ]);
    expect(calls()).not.toContain('PUT /user/delete-other-profile-pic');
  });

  it('a new profile picture unverifies the person and keeps the rest of the user record', async () => {
    const { store } = await renderEditor(0);
    await press('photo-slot-0');
    await press('danger-modal-button');
    await press('photo-slot-0');
    await save();
    await waitFor(() => expect(store.get(userAtom).extra?.verified).toBe(false));
    expect(store.get(userAtom).extra?.preferredLocation).toBe('Istanbul');
    expect(store.get(profileAtom).profilePic).toMatch(/uploads\//);
  });

  it('keeps a failed step queued and reported, goes on with the next, and sends it again on the next save', async () => {
    const { store, stored } = await renderEditor(2);
    await press('photo-slot-3');
    await press('photo-slot-1-remove');
    // `left: 1` makes a single upload fail, so the second save can succeed.
    devServer().state().failures.push({ method: 'POST', path: '/media', status: 500, body: {}, left: 1 });
    await save();
    await waitFor(() =>
      expect(showMessage).toHaveBeenCalledWith(
        expect.objectContaining({ message: en.anErrorOccuredWhileInstallingProfilePhoto }),
      ),
    );
    // The removal went through; the picture waits in the first free slot of the service's list.
    expect(store.get(profileAtom).photos).toEqual([stored[1]]);
    expect(savedNotices()).toBe(0);
    // With the removal done, the remaining photo moves from slot 2 to slot 1, and the unsent
    // picture chosen for slot 3 moves to slot 2.
    expect(shownIn(1)).toBe(stored[1]);
    expect(shownIn(2)).toBe('file:///standin/picked.jpg');
    expect(saveEnabled()).toBe(true);

    await save();
    await waitFor(() => expect(store.get(profileAtom).photos).toHaveLength(2));
    // Still one removal after two saves: a step that went through leaves the queue and is not
    // repeated.
    expect(calls().filter((c) => c === 'PUT /user/delete-other-profile-pic')).toHaveLength(1);
    await waitFor(() => expect(saveEnabled()).toBe(false));
    expect(savedNotices()).toBe(1);
  });

  it('picking into an empty slot and removing it again sends nothing', async () => {
    await renderEditor(1);
    await press('photo-slot-4');
    await press('photo-slot-4-remove');
    expect(saveEnabled()).toBe(false);
    expect(photoCalls()).toEqual([]);
  });

  it('says it saved once per press, only when the bio and the photos both went through', async () => {
    const { store } = await renderEditor(1);
    fireEvent.changeText(screen.getByTestId('edit-profile-bio'), 'Moon in Pisces');
    await press('photo-slot-2');
    // Only the bio fails here. The photo goes through on the first press, which must still give no
    // success notice; the second press has just the bio left to send.
    devServer().state().failures.push({ method: 'PUT', path: '/user/update-bio', status: 500, body: {}, left: 1 });
    await save();
    await waitFor(() => expect(store.get(profileAtom).photos).toHaveLength(2));
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' })));
    expect(savedNotices()).toBe(0);

    await save();
    await waitFor(() => expect(store.get(profileAtom).bio).toBe('Moon in Pisces'));
    await waitFor(() => expect(savedNotices()).toBe(1));
    expect(showMessage).toHaveBeenLastCalledWith({ message: en.changesSaved, type: 'success' });
  });

  it('limits the bio to 300 characters; a failed save keeps the text and the button', async () => {
    const { store } = await renderEditor(0);
    const bio = screen.getByTestId('edit-profile-bio');
    // The limit is enforced by the native input, which does not run in the test, so the prop is
    // checked instead.
    expect(bio.props.maxLength).toBe(300);
    fireEvent.changeText(bio, 'x'.repeat(300));
    expect(screen.getByTestId('edit-profile-bio-count')).toHaveTextContent('300');
    devServer().state().failures.push({ method: 'PUT', path: '/user/update-bio', status: 500, body: {}, left: 1 });
    await save();
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: en.anErrorOccured })));
    expect(saveEnabled()).toBe(true);
    await save();
    await waitFor(() => expect(store.get(profileAtom).bio).toBe('x'.repeat(300)));
    // Typing the text that is already stored is no change, so the save button stays off.
    fireEvent.changeText(bio, 'x'.repeat(300));
    expect(saveEnabled()).toBe(false);
  });

  it('leaves the keyboard its height of room below the content while it is open', async () => {
    await renderEditor(0);
    const room = () => screen.queryByTestId('page-keyboard-room', { includeHiddenElements: true });
    // React Native's `Keyboard` listens to this emitter, so emitting here stands for the native
    // keyboard opening.
    act(() => DeviceEventEmitter.emit('keyboardWillShow', { endCoordinates: { height: 320 } }));
    expect(room()).toHaveStyle({ height: 320 });
    act(() => DeviceEventEmitter.emit('keyboardWillHide', { endCoordinates: { height: 0 } }));
    expect(room()).toBeNull();
  });

  it('opens the pickers with the stored values', async () => {
    const { currentRoute, currentParams } = await renderEditor(0);
    expect(screen.getByTestId('edit-row-location')).toHaveTextContent(/Istanbul\.\.\./);
    await press('edit-row-location');
    expect(currentRoute()).toBe('SelectLocation');
    // The row shows a shortened place, but the picker receives the full stored value.
    expect(currentParams()).toEqual({ preferredLocation: 'Istanbul' });
  });
});
