import { deleteOtherProfilePic, updateOtherProfilePic, updateProfilePic, uploadMedia } from '../api';
import { profileAtom, userAtom, type AppStore } from '../state';
import { isRemoval, orderChanges, realign, storedSlots, type PhotoAddition, type PhotoChange } from './photoQueue';

export type PhotoStepFailure = 'upload' | 'update';

export interface PhotoSaveResult {
  /** The changes that failed, in line with the service's list: still queued for another save. */
  left: PhotoChange[];
  failures: PhotoStepFailure[];
}

async function uploaded(change: PhotoAddition, userId: string | undefined): Promise<string> {
  const location = (await uploadMedia({ media: change, userId })).transforms?.[0]?.location;
  if (!location) throw new Error('the upload gave no address');
  return location;
}

class StepFailure extends Error {
  constructor(readonly kind: PhotoStepFailure) {
    super(kind);
  }
}

async function step(kind: PhotoStepFailure, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch {
    throw new StepFailure(kind);
  }
}

/** One change, each request after the previous one's reply; the atoms take the service's list. */
async function applyChange(store: AppStore, change: PhotoChange): Promise<void> {
  const profile = store.get(profileAtom);
  if (isRemoval(change)) {
    // The position is read from the list the service holds now, not from the slot.
    const position = (profile.photos ?? []).indexOf(change.removedUri);
    if (position < 0) return;
    let photos: string[] | undefined;
    await step('update', async () => {
      photos = (await deleteOtherProfilePic(position)).profile?.photos;
    });
    if (photos) store.set(profileAtom, (p) => ({ ...p, photos }));
    return;
  }
  let location = '';
  await step('upload', async () => {
    location = await uploaded(change, profile.user ?? store.get(userAtom)._id);
  });
  if (change.index === 0) {
    await step('update', () => updateProfilePic(location).then(() => undefined));
    store.set(userAtom, (user) =>
      user.extra?.verified ? { ...user, extra: { ...user.extra, verified: false } } : user,
    );
    store.set(profileAtom, (p) => ({ ...p, profilePic: location }));
    return;
  }
  let photos: string[] | undefined;
  await step('update', async () => {
    photos = (await updateOtherProfilePic({ profilePic: location, replace: change.replaceUri })).profile?.photos;
  });
  if (photos) store.set(profileAtom, (p) => ({ ...p, photos }));
}

/**
 * Sends the queued photo changes strictly one after another: removals from the highest slot,
 * then additions and replacements from slot 0. A failed change is kept, and every kept change is
 * brought in line with the list the service answered, so the next save names the same photos.
 */
export async function savePhotoChanges(
  store: AppStore,
  queue: readonly PhotoChange[],
  /** After every reply: the changes not yet sent or failed, in line with the service's list. */
  onStep?: (waiting: PhotoChange[]) => void,
): Promise<PhotoSaveResult> {
  const ordered = orderChanges(queue);
  const failed: PhotoChange[] = [];
  const failures: PhotoStepFailure[] = [];
  const waiting = (next: number) => realign([...failed, ...ordered.slice(next)], storedSlots(store.get(profileAtom)));
  for (const [at, change] of ordered.entries()) {
    try {
      await applyChange(store, change);
    } catch (error) {
      failed.push(change);
      failures.push(error instanceof StepFailure ? error.kind : 'update');
    }
    onStep?.(waiting(at + 1));
  }
  return { left: waiting(ordered.length), failures };
}
