/*
 * Supplies the handlers behind a grid of people: opening one, liking one and refreshing the list.
 * Both tap handlers first look at the user's profile photo and, without one, ask for it in a
 * dialog that leads on to the photo picker. A like can also end in that dialog when its result
 * asks for a photo. A refresh finishes by scrolling the caller's list to the top.
 */
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';
import type { FlatList } from 'react-native';

import { useLockedMutation } from '../../core/query';
import { translate } from '../../core/i18n';
import { gridLike } from '../../core/app/matchActions';
import { useExploreRefresh } from '../../core/app/useExplore';
import { pickPhoto } from '../../core/media/pickPhoto';
import { useAppNavigate } from '../../core/navigation';
import { closeDialog, showDialog } from '../../core/state/dialog';
import { appStore } from '../../core/state/store';
import { profileAtom, userAtom } from '../../core/state/user';
import type { MatchRecord } from '../../core/types/records';

/** The photo question a single or double tap asks without an own profile photo (and a 207). */
function askForPhoto(okText?: string) {
  const shown = showDialog({
    text: translate('pleasePickProfilePhotoBeforeContinue'),
    onlyOk: true,
    okText,
    onResult: (yes) => {
      closeDialog(undefined, shown);
      if (!yes) return;
      // The picker opens 100 ms after the dialog is told to close, and the user's id is read at
      // that moment, not when the question was asked.
      setTimeout(() => void pickPhoto({ userId: appStore.get(userAtom)._id, setProfile: appStore, askSettings: true }), 100);
    },
  });
}

/** The grid's handlers: open a person, like with a double tap, pull to refresh. */
export function useShuffle(list: React.RefObject<FlatList<MatchRecord> | null>) {
  const navigate = useAppNavigate();
  const profilePic = useAtomValue(profileAtom).profilePic;

  const onItemPress = useCallback(
    (item: MatchRecord) => {
      if (profilePic) navigate('SoulMateResult', { item });
      else askForPhoto(translate('pickAPhoto'));
    },
    [navigate, profilePic],
  );

  const onItemDoublePress = useCallback(
    async (item: MatchRecord): Promise<boolean> => {
      if (!profilePic) {
        askForPhoto(translate('pickAPhoto'));
        return false;
      }
      const result = await gridLike(item.userId ?? '');
      if (!result.ok && result.askPhoto) askForPhoto();
      // The caller learns only whether the like went through; a missing photo and a refused like
      // both come back as false.
      return result.ok;
    },
    [profilePic],
  );

  const { mutateAsync: refreshExplore } = useExploreRefresh();
  const { send: onRefresh, sending: refreshing } = useLockedMutation<void, void>({
    mutationFn: async () => {
      // A failed refresh is swallowed here, so the scroll to the top runs either way.
      await refreshExplore().catch(() => undefined);
      list.current?.scrollToOffset({ offset: 0, animated: true });
    },
  });

  return { refreshing, onRefresh, onItemPress, onItemDoublePress };
}
