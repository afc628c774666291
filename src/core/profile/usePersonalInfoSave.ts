import { useStore } from 'jotai';
import { useCallback } from 'react';
import { showMessage } from 'react-native-flash-message';

import { explore, saveFilter, setGlobalVisibility, setMapVisibility, setShuffleVisibility } from '../api';
import { globalFilterRequest } from '../filter/globalFilterRequest';
import { translate } from '../i18n';
import type { MatchManager } from '../match/createMatchManager';
import { useLockedMutation } from '../query/useLockedMutation';
import { boostedAtom, closeDialog, filterAtom, profileAtom, showDialog, userAtom } from '../state';

export interface Switches {
  explore: boolean;
  global: boolean;
  chart: boolean;
}

const PURPLE_TEXT = { color: '#5300B7' };

/** The stored value of each switch, compared exactly: over a missing flag, false is a change. */
export function storedSwitches(store: ReturnType<typeof useStore>) {
  const profile = store.get(profileAtom);
  const user = store.get(userAtom);
  return {
    explore: profile.visibleInShuffle,
    global: user.extra?.visibleInGlobal,
    chart: profile.isMapVisible,
  };
}

// The screen stays open, so a taken change is said.
const visibilityUpdated = () => showMessage({ message: translate('visibleInShuffleUpdated'), type: 'success' });

const failed = () =>
  showMessage({ message: translate('anErrorOccuredWhileUpdatingShuffleVisibility'), type: 'danger' });

/**
 * The personal-information save: the Explore, global and chart stages in this order within one
 * press; a question or a refusal ends the press and leaves the later changes pending.
 */
export function usePersonalInfoSave(
  working: Switches,
  setWorking: (change: (w: Switches) => Switches) => void,
  lists: Pick<MatchManager, 'insertMatches'>,
) {
  const store = useStore();

  const resetGlobalFilter = useCallback(async () => {
    const filter = await saveFilter({ ...globalFilterRequest(store.get(filterAtom)), global: false });
    store.set(filterAtom, filter ?? {});
    const list = await explore({ free: false });
    if (Array.isArray(list)) lists.insertMatches({ matches: list, to: 'shuffle' });
  }, [store, lists]);

  // Each switch is its own write with its own lock, taken at the press: a second press before
  // the busy page is drawn sends none of them again. The page is busy while any of them is out.
  const exploreWrite = useLockedMutation({
    mutationFn: setShuffleVisibility,
    onSuccess: (_reply, { visible, boost }) => {
      store.set(profileAtom, (p) => ({ ...p, visibleInShuffle: visible }));
      // The boost ends with the visibility, once the service has taken it.
      if (boost) store.set(boostedAtom, false);
      visibilityUpdated();
    },
    onError: failed,
  });
  const chartWrite = useLockedMutation({
    mutationFn: setMapVisibility,
    onSuccess: (_reply, { visible }) => {
      store.set(profileAtom, (p) => ({ ...p, isMapVisible: visible }));
      showMessage({ message: translate('shareMyBirthMapUpdated'), type: 'success' });
    },
    onError: () => showMessage({ message: translate('anErrorOccured'), type: 'danger' }),
  });
  const globalWrite = useLockedMutation({
    mutationFn: ({ visible }: { visible: boolean }) => {
      // Hidden from other countries, the worldwide filter goes back to the country; its own failure is said apart.
      if (!visible && store.get(filterAtom).global) {
        void resetGlobalFilter().catch(() => showMessage({ message: translate('anErrorOccured'), type: 'danger' }));
      }
      return setGlobalVisibility({ visible });
    },
    onSuccess: (_reply, { visible }) => {
      store.set(userAtom, (u) => ({ ...u, extra: { ...u.extra, visibleInGlobal: visible } }));
      visibilityUpdated();
    },
    onError: failed,
  });
  const { send: sendExploreWrite } = exploreWrite;
  const { send: sendChartWrite } = chartWrite;
  const { send: sendGlobal } = globalWrite;
  const loading = exploreWrite.sending || chartWrite.sending || globalWrite.sending;

  const sendExplore = useCallback(
    (visible: boolean, boost: string | false) => sendExploreWrite({ visible, boost }),
    [sendExploreWrite],
  );
  const sendChart = useCallback((visible: boolean) => sendChartWrite({ visible }), [sendChartWrite]);

  const save = useCallback(() => {
    if (loading) return;
    const w = working;
    const stored = storedSwitches(store);
    const user = store.get(userAtom);

    if (w.explore !== stored.explore) {
      // A minor may always hide; only showing in Explore needs 18 years.
      if (user.isYoungerThan18 && w.explore) {
        showMessage({ message: translate('haveToBeOlderThan18ForShuffle'), type: 'warning' });
        return;
      }
      const boost = store.get(boostedAtom);
      if (boost && !w.explore) {
        showDialog(
          {
            text: translate('areYouSureToCloseVisibleInShuffle'),
            textStyle: PURPLE_TEXT,
            subText: translate('boostWillTurnOffAreYouSure'),
            onResult: (yes) => {
              closeDialog(store);
              if (yes) sendExplore(false, boost._id ?? false);
            },
          },
          store,
        );
        return;
      }
      sendExplore(w.explore, false);
    }

    if (w.global !== stored.global) {
      sendGlobal({ visible: w.global });
    }

    if (w.chart !== stored.chart) {
      if (w.chart) {
        sendChart(true);
        return;
      }
      showDialog(
        {
          text: translate('areYouSureToCloseMapVisibilty'),
          textStyle: PURPLE_TEXT,
          subText: translate('areYouSureToCloseMapVisibiltyDescription'),
          onResult: (yes) => {
            closeDialog(store);
            if (yes) sendChart(false);
            else setWorking((current) => ({ ...current, chart: true }));
          },
        },
        store,
      );
    }
  }, [loading, working, store, sendExplore, sendChart, setWorking, sendGlobal]);

  return { save, loading };
}
