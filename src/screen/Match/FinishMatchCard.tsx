import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, hp, wp } from '../../component/common';
import { explore, getMatchRequests } from '../../core/api';
import { useTranslate } from '../../core/i18n';
import { matchManager } from '../../core/match';
import { useAppNavigate } from '../../core/navigation';
import { matchRequestsAtom, shuffleAtom } from '../../core/state/matches';
import { appStore } from '../../core/state/store';
import { PulsingPhoto } from './PulsingPhoto';

/** Stands where the deck ran out: asks once for more people (and requests), offers a wider filter. */
export function FinishMatchCard() {
  const t = useTranslate();
  const navigate = useAppNavigate();
  useEffect(() => {
    explore()
      .then((people) => {
        if (!Array.isArray(people)) return;
        const held = appStore.get(shuffleAtom);
        const known = new Set(held.map((entry) => entry.userId));
        matchManager.insertMatches({ matches: [...held, ...people.filter((p) => !known.has(p.userId))], to: 'shuffle' });
      })
      .catch(() => undefined);
    const requests = appStore.get(matchRequestsAtom).length;
    if (requests < 10) {
      getMatchRequests({ skip: requests })
        .then((page) => Array.isArray(page) && matchManager.insertMatches({ matches: page, to: 'matchRequests' }))
        .catch(() => undefined);
    }
  }, []);
  return (
    <View style={styles.card} testID="finish-card">
      <Text style={styles.title}>{t('thatsAllForNow')}</Text>
      <Text style={styles.sub}>{t('expandYourFilterToDiscover')}</Text>
      <PulsingPhoto />
      <Button text={t('expandFilter')} style={styles.button} onPress={() => navigate('Filter')} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, width: wp(95), alignSelf: 'center', backgroundColor: '#FFF', borderRadius: wp(6), overflow: 'hidden', alignItems: 'center', paddingVertical: hp(3) },
  title: { fontSize: 22, fontWeight: '700', color: '#222' },
  sub: { color: '#777', marginTop: 6, textAlign: 'center', paddingHorizontal: wp(6) },
  button: { width: wp(93), backgroundColor: '#5300B7' },
});
