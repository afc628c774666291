import type { PickedImage } from '../platform/imagePicker';
import type { ProfileRecord } from '../types/records';

export const SLOT_COUNT = 6;

/** A picked picture for a slot; `replaceUri` names the stored photo it replaces, false when none. */
export type PhotoAddition = PickedImage & { filtered?: string; index: number; replaceUri: string | false };
/** A stored photo to remove, named by its address (the service removes by position). */
export interface PhotoRemoval {
  remove: true;
  index: number;
  removedUri: string;
}
export type PhotoChange = PhotoAddition | PhotoRemoval;

export const isRemoval = (change: PhotoChange): change is PhotoRemoval => 'remove' in change;

/** The stored address in each slot: slot 0 the profile picture, slots 1 to 5 the photos. */
export function storedSlots(profile: Pick<ProfileRecord, 'profilePic' | 'photos'>): (string | null)[] {
  const photos = profile.photos ?? [];
  return Array.from({ length: SLOT_COUNT }, (_, slot) =>
    slot === 0 ? profile.profilePic || null : photos[slot - 1] || null,
  );
}

/** What each slot shows: its queued picture, nothing for a queued removal, else the stored photo. */
export function shownSlots(stored: (string | null)[], queue: readonly PhotoChange[]): (string | null)[] {
  return stored.map((address, slot) => {
    const change = queue.find((c) => c.index === slot);
    if (!change) return address;
    return isRemoval(change) ? null : change.path;
  });
}

const without = (queue: readonly PhotoChange[], slot: number) => queue.filter((c) => c.index !== slot);

/**
 * A picture picked into a slot. Whatever the slot showed, the change names the stored photo the
 * slot holds, so a second pick or a pick after a removal still replaces that one photo.
 */
export function queuePick(
  queue: readonly PhotoChange[],
  stored: (string | null)[],
  slot: number,
  image: PickedImage,
): PhotoChange[] {
  return [...without(queue, slot), { ...image, index: slot, replaceUri: stored[slot] ?? false }];
}

/** A slot emptied: a stored photo is queued for removal; a picture picked this visit is only dropped. */
export function queueRemoval(queue: readonly PhotoChange[], stored: (string | null)[], slot: number): PhotoChange[] {
  const address = stored[slot];
  const rest = without(queue, slot);
  return slot !== 0 && address ? [...rest, { remove: true, index: slot, removedUri: address }] : rest;
}

/** Removals first, highest slot first; then additions and replacements, lowest slot first. */
export function orderChanges(queue: readonly PhotoChange[]): PhotoChange[] {
  const removals = queue.filter(isRemoval).sort((a, b) => b.index - a.index);
  const additions = queue.filter((c) => !isRemoval(c)).sort((a, b) => a.index - b.index);
  return [...removals, ...additions];
}

/**
 * The changes still waiting, put in line with the service's list: a removal or replacement moves
 * to the slot that now holds its photo (a removal whose photo is gone is dropped); plain additions
 * take the free slots after the stored photos, in their order, as the service appends them.
 */
export function realign(queue: readonly PhotoChange[], stored: (string | null)[]): PhotoChange[] {
  const slotOf = (address: string) => stored.indexOf(address);
  const placed: PhotoChange[] = [];
  const taken = (slot: number) => placed.some((c) => c.index === slot);
  const pending: PhotoAddition[] = [];
  for (const change of queue) {
    if (isRemoval(change)) {
      const slot = slotOf(change.removedUri);
      if (slot > 0) placed.push({ ...change, index: slot });
    } else if (change.replaceUri !== false && slotOf(change.replaceUri) >= 0) {
      placed.push({ ...change, index: change.index === 0 ? 0 : slotOf(change.replaceUri) });
    } else {
      pending.push({ ...change, replaceUri: false });
    }
  }
  for (const change of pending.sort((a, b) => a.index - b.index)) {
    if (change.index === 0) {
      placed.push(change);
      continue;
    }
    const slot = stored.findIndex((address, s) => s > 0 && !address && !taken(s));
    if (slot > 0) placed.push({ ...change, index: slot });
  }
  return placed;
}
