import { useAtomValue } from 'jotai';
import { useCallback, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { errorCodeOf, explore } from '../../core/api';
import { translate } from '../../core/i18n';
import { matchManager } from '../../core/match';
import { gridLike } from '../../core/match/actions';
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
      setTimeout(() => void pickPhoto({ userId: appStore.get(userAtom)._id, setProfile: appStore, askSettings: true }), 100);
    },
  });
}

/** The grid's handlers: open a person, like with a double tap, pull to refresh. */
export function useShuffle(list: React.RefObject<FlatList<MatchRecord> | null>) {
  const navigate = useAppNavigate();
  const profilePic = useAtomValue(profileAtom).profilePic;
  const [refreshing, setRefreshing] = useState(false);
  const busy = useRef(false);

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
      return result.ok;
    },
    [profilePic],
  );

  const onRefresh = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setRefreshing(true);
    try {
      const people = await explore();
      matchManager.insertMatches({ matches: Array.isArray(people) ? people : [], to: 'shuffle' });
    } catch (error) {
      if (errorCodeOf(error) === undefined) showMessage({ type: 'danger', message: translate('anErrorOccuredWhileRefreshingExplore') });
    }
    busy.current = false;
    setRefreshing(false);
    list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [list]);

  return { refreshing, onRefresh, onItemPress, onItemDoublePress };
}
