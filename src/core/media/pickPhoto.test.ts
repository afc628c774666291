/*
 * Runs pickPhoto and askCrop against an in-memory image picker and a dev server, with crop
 * requests answered by code subscribed to cropRequestAtom instead of by a person. Results are read
 * from three places: the server's list of calls, the mocked message and the profile in the shared
 * appStore. That store outlives each test, so the profile is set again before a test and the crop
 * subscription is dropped after it.
 */
import { showMessage } from 'react-native-flash-message';

import { answerCrops } from '../../../test/support/crop';
import { calls, devServer, person, withDevServerSession } from '../../../test/support/devServer';
import { memoryImagePicker } from '../platform/imagePicker/memory';
import { appStore, profileAtom } from '../state';
import { askCrop, cropRequestAtom } from './cropRequest';
import { pickPhoto } from './pickPhoto';

jest.mock('react-native-flash-message', () => ({ __esModule: true, showMessage: jest.fn(), default: () => null }));

const ayla = person('u-ayla');
withDevServerSession(ayla.token);

let stopCrops: () => void = () => undefined;
// A subscription left on the shared store would also answer the next test's request; the last test
// needs its requests to stay open until it answers them.
afterEach(() => stopCrops());
beforeEach(() => {
  memoryImagePicker.control.reset();
  jest.mocked(showMessage).mockReset();
  appStore.set(profileAtom, { profilePic: 'https://p/old' });
});

const uploads = () => calls().filter((c) => c === 'POST /media');

describe('pickPhoto', () => {
  it('cuts the square the person chose, 1000 by 1000, and hands it back without uploading', async () => {
    const chosen = { originX: 100, originY: 700, width: 2400, height: 2400 };
    // Answering sets the atom back to null, which can notify this listener again; the optional
    // call then finds no request and does nothing.
    stopCrops = appStore.sub(cropRequestAtom, () => appStore.get(cropRequestAtom)?.answer(chosen));
    const picture = await pickPhoto({ onlyGetImage: true, setProfile: appStore });
    expect(picture).toMatchObject({ width: 1000, height: 1000, mime: 'image/jpeg' });
    expect(memoryImagePicker.control.log.calls.find((c) => c.name === 'crop')?.args).toEqual([
      'file:///standin/picked.jpg',
      chosen,
      1000,
    ]);
    expect(uploads()).toEqual([]);
  });

  it.each([
    ['the library', 'cancelled' as const, 'centre' as const],
    ['the crop', undefined, 'cancel' as const],
  ])('cancelling %s gives nothing, uploads nothing and says nothing', async (_what, pick, crop) => {
    // Without a pick the picker keeps its default result, so that row gets as far as the crop
    // frame. The library row ends before any crop, so its 'centre' answer is never used.
    if (pick) memoryImagePicker.control.setNextResult(pick);
    stopCrops = answerCrops(crop);
    await expect(pickPhoto({ setProfile: appStore })).resolves.toBeUndefined();
    expect(uploads()).toEqual([]);
    expect(showMessage).not.toHaveBeenCalled();
    expect(appStore.get(profileAtom).profilePic).toBe('https://p/old');
  });

  it('sets the profile picture only after the service took it; a failed upload says so and changes nothing', async () => {
    stopCrops = answerCrops();
    const location = await pickPhoto({ setProfile: appStore, userId: ayla.id });
    expect(typeof location).toBe('string');
    expect(calls()).toEqual(expect.arrayContaining(['POST /media', 'PUT /user/profile-pic']));
    expect(appStore.get(profileAtom).profilePic).toBe(location);

    // The first half replaced the picture, so the old one goes back in; otherwise the last check
    // could not tell an unchanged profile.
    appStore.set(profileAtom, { profilePic: 'https://p/old' });
    devServer().state().failures.push({ method: 'POST', path: '/media', status: 500, body: {}, left: 1 });
    await expect(pickPhoto({ setProfile: appStore })).resolves.toBeUndefined();
    expect(jest.mocked(showMessage).mock.calls[0][0]).toMatchObject({ type: 'danger' });
    expect(appStore.get(profileAtom).profilePic).toBe('https://p/old');
  });

  it('a second crop request cancels the one on show', async () => {
    const picture = { path: 'file:///a.jpg', mime: 'image/jpeg', width: 10, height: 10 };
    const first = askCrop(picture);
    // Asking again answers the first request with null, which clears the atom, and only then
    // stores the second: a.jpg, null, b.jpg.
    const second = askCrop({ ...picture, path: 'file:///b.jpg' });
    await expect(first).resolves.toBeNull();
    expect(appStore.get(cropRequestAtom)?.picture.path).toBe('file:///b.jpg');
    appStore.get(cropRequestAtom)?.answer(null);
    await expect(second).resolves.toBeNull();
    expect(appStore.get(cropRequestAtom)).toBeNull();
  });
});
