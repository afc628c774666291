import Ionicons from '../../component/common/icons/Ionicons';
import { useStore } from 'jotai';
import { useCallback, useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { wp } from '../../component/common';
import { checkUserMapVisible, errorCodeOf, getUserChart, setMapVisibility } from '../../core/api';
import { translate } from '../../core/i18n';
import { openRoute } from './openRoute';
import { analytics } from '../../core/platform/analytics';
import { closeDialog, showDialog } from '../../core/state/dialog';
import { profileAtom, userAtom } from '../../core/state/user';
import type { MatchRecord } from '../../core/types/records';

const failed = () =>
  showMessage({ type: 'danger', message: `${translate('anErrorOccurred')} ${translate('contactUsIfErrorContinues')}` });

/** The telescope: the other person's birth chart, once the user's own chart may be seen. */
export function useTelescope(match: MatchRecord) {
  const store = useStore();
  const [loading, setLoading] = useState(false);

  const isMapVisibleHandler = useCallback(
    async (yes: boolean) => {
      if (!yes) return;
      setLoading(true);
      try {
        await setMapVisibility({ visible: true });
        store.set(profileAtom, (profile) => ({ ...profile, isMapVisible: true }));
        showMessage({ type: 'success', message: translate('shareMyBirthMapUpdated') });
      } catch {
        // The switch stays off; pressing the telescope asks again.
      } finally {
        setLoading(false);
      }
    },
    [store],
  );

  const askToOpenOwnChart = useCallback(() => {
    const shown = showDialog(
      {
        icon: <Ionicons name="alert-circle" size={wp(14)} color="#E53935" />,
        text: translate('needToOpenMapIfWantUseTelescope'),
        onResult: (yes: boolean) => {
          closeDialog(store, shown);
          void isMapVisibleHandler(yes);
        },
      },
      store,
    );
  }, [isMapVisibleHandler, store]);

  const onTelescopePress = useCallback(async () => {
    if (loading) return;
    if (store.get(profileAtom).isMapVisible === false) return askToOpenOwnChart();
    const userId = match.userId ?? '';
    try {
      if (!(await checkUserMapVisible(userId))) {
        showMessage({ type: 'info', message: translate('mapHidden') });
        return;
      }
    } catch {
      return;
    }
    setLoading(true);
    try {
      const chart = await getUserChart(userId);
      analytics.logEvent('use_telescope', { userId: store.get(userAtom)._id, otherUserId: userId }).catch(() => undefined);
      openRoute('Map', { ...chart, chartUrl: chart.url, isMatch: true, match });
    } catch (error) {
      const code = errorCodeOf(error);
      if (code === 214) askToOpenOwnChart();
      else if (code === undefined) failed();
    } finally {
      setLoading(false);
    }
  }, [askToOpenOwnChart, loading, match, store]);

  return { onTelescopePress, loading };
}
