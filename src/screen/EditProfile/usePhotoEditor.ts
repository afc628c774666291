import { useAtomValue, useStore } from 'jotai';
import { useRef, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { translate } from '../../core/i18n';
import { useLockedMutation } from '../../core/query';
import { pickPhoto } from '../../core/media';
import {
  queuePick,
  queueRemoval,
  savePhotoChanges,
  shownSlots,
  storedSlots,
  type PhotoChange,
} from '../../core/profile';
import { profileAtom, userAtom } from '../../core/state';

/**
 * The editor's six slots over the change queue: what each slot shows is the stored list with the
 * queued changes laid over it, so every reply of the service redraws them from its list.
 */
export function usePhotoEditor() {
  const store = useStore();
  const profile = useAtomValue(profileAtom);
  const [queue, setQueue] = useState<PhotoChange[]>([]);
  const [warningOpen, setWarningOpen] = useState(false);
  const warned = useRef(false);
  const stored = storedSlots(profile);
  const slots = shownSlots(stored, queue);

  const choose = async (index: number) => {
    if (index === 0 && store.get(userAtom).extra?.verified === true && !warned.current) {
      setWarningOpen(true);
      return;
    }
    const image = await pickPhoto({ onlyGetImage: true, askSettings: true });
    if (!image || typeof image === 'string') return;
    setQueue((current) => queuePick(current, storedSlots(store.get(profileAtom)), index, image));
  };

  const remove = (index: number) =>
    setQueue((current) => queueRemoval(current, storedSlots(store.get(profileAtom)), index));

  const closeWarning = () => {
    warned.current = true;
    setWarningOpen(false);
  };

  /**
   * Sends the queue in order; what fails is reported and stays queued for the next save.
   * Whether every change went through; undefined when there was nothing to send.
   */
  const changes = useLockedMutation<boolean, void>({
    mutationFn: async () => {
      const { left, failures } = await savePhotoChanges(store, queue, setQueue);
      setQueue(left);
      if (failures.length > 0) {
        const key = failures.includes('upload') ? 'anErrorOccuredWhileInstallingProfilePhoto' : 'anErrorOccured';
        showMessage({ message: translate(key), type: 'danger' });
      }
      return failures.length === 0;
    },
  });
  const busy = changes.sending;
  const save = async (): Promise<boolean | undefined> => {
    if (queue.length === 0) return undefined;
    // A save already out answers undefined: nothing more was sent.
    return (await changes.sendAsync())?.data;
  };

  /** The preview's photos: slots 1 to 5 as shown, unsaved picks included. */
  const previewPhotos = slots.slice(1).filter((address): address is string => !!address);

  return { slots, queue, busy, save, choose, remove, warningOpen, closeWarning, previewPhotos };
}
