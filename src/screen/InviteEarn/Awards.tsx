/*
 * Lists invited people, each with a translated joined message and, when the record has one, a join
 * time. The heading belongs to the list, so it shows above the zero count when nobody has joined.
 */
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { wp } from '../../component/common/styles/sizes';
import { colors } from '../../core/constants/colors';
import { fillMarkers, useTranslate } from '../../core/i18n';
import type { InvitedPerson } from '../../core/types/records';

// The LT and LL formats used below come from this plugin, so it must be registered before a row
// renders.
dayjs.extend(localizedFormat);

/** The people who joined through the link, with when they joined in the current date locale. */
export function Awards({ data }: { data: readonly InvitedPerson[] }) {
  const t = useTranslate();
  // A record without an id is keyed by its position, and one without a name fills the marker with
  // nothing. The date line is the local time followed by the long date, such as December 20, 2026
  // in English.
  return (
    <FlatList
      data={data}
      keyExtractor={(item, index) => item._id ?? String(index)}
      ListHeaderComponent={<Text style={styles.heading}>{t('totalInvite')}</Text>}
      ListEmptyComponent={<Text style={styles.empty}>{`0 ${t('person')}`}</Text>}
      renderItem={({ item }) => (
        <View style={styles.row} testID={`award-${item._id}`}>
          <Text style={styles.name}>{fillMarkers(t('userJoinedUs'), { '<name>': item.name ?? '' })}</Text>
          {item.createdAt ? (
            <Text style={styles.date}>{`${dayjs(item.createdAt).format('LT')} ${dayjs(item.createdAt).format('LL')}`}</Text>
          ) : null}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginVertical: wp(3) },
  empty: { textAlign: 'center', color: colors.GRAY1, marginTop: wp(4) },
  row: { paddingVertical: wp(3), paddingHorizontal: wp(5), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.GRAY2 },
  name: { fontSize: 16, color: colors.BLACK },
  date: { fontSize: 12, color: colors.GRAY1, marginTop: 2 },
});
