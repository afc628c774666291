import { useIsMutating, useMutation } from '../query/library';
import { useStore } from 'jotai';
import { useCallback, useRef } from 'react';
import { showMessage } from 'react-native-flash-message';

import { explore, saveFilter, setGlobalVisibility, setMapVisibility, setShuffleVisibility } from '../api';
import { globalFilterRequest } from '../filter/globalFilterRequest';
import { translate } from '../i18n';
import type { MatchManager } from '../match/createMatchManager';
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

const SAVING = ['personalInformation'];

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
  // Each switch is its own write; the page is busy while any of them is out.
  const { mutateAsync: showInExplore } = useMutation({ mutationKey: SAVING, mutationFn: setShuffleVisibility });
  const { mutateAsync: showChart } = useMutation({ mutationKey: SAVING, mutationFn: setMapVisibility });
  const { mutateAsync: showGlobally } = useMutation({ mutationKey: SAVING, mutationFn: setGlobalVisibility });
  const running = useIsMutating({ mutationKey: SAVING });
  // Counted at the send: the count above is drawn a frame late, and a second press in between
  // would send the same changes again.
  const out = useRef(0);
  const track = useCallback(<T,>(call: Promise<T>) => {
    out.current += 1;
    return call.finally(() => {
      out.current -= 1;
    });
  }, []);

  const sendExplore = useCallback(
    (visible: boolean, boost: string | false) =>
      void track(showInExplore({ visible, boost })).then(
        () => {
          store.set(profileAtom, (p) => ({ ...p, visibleInShuffle: visible }));
          // The boost ends with the visibility, once the service has taken it.
          if (boost) store.set(boostedAtom, false);
          visibilityUpdated();
        },
        failed,
      ),
    [store, showInExplore, track],
  );

  const sendChart = useCallback(
    (visible: boolean) =>
      void track(showChart({ visible })).then(
        () => {
          store.set(profileAtom, (p) => ({ ...p, isMapVisible: visible }));
          showMessage({ message: translate('shareMyBirthMapUpdated'), type: 'success' });
        },
        () => showMessage({ message: translate('anErrorOccured'), type: 'danger' }),
      ),
    [store, showChart, track],
  );

  const resetGlobalFilter = useCallback(async () => {
    const filter = await saveFilter({ ...globalFilterRequest(store.get(filterAtom)), global: false });
    store.set(filterAtom, filter ?? {});
    const list = await explore({ free: false });
    if (Array.isArray(list)) lists.insertMatches({ matches: list, to: 'shuffle' });
  }, [store, lists]);

  const save = useCallback(() => {
    if (out.current > 0) return;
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
      const visible = w.global;
      void track(showGlobally({ visible })).then(
        () => {
          store.set(userAtom, (u) => ({ ...u, extra: { ...u.extra, visibleInGlobal: visible } }));
          visibilityUpdated();
        },
        failed,
      );
      if (!visible && store.get(filterAtom).global) {
        void resetGlobalFilter().catch(() =>
          showMessage({ message: translate('anErrorOccured'), type: 'danger' }),
        );
      }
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
  }, [working, store, sendExplore, sendChart, resetGlobalFilter, setWorking, showGlobally, track]);

  return { save, loading: running > 0 };
}
