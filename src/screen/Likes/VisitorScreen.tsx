/*
 * Lists the people who viewed the user's profile and opens a visitor's card on a press. Records
 * come from useProfileViewers, pass through hasContent and reach the VisitorItem rows; a press
 * hands the record and its row index to visitorCardParams, whose result becomes the params of
 * NewProfileModal. A failed read adds a retry line above the list or the empty text instead of
 * replacing them, so rows already held stay usable.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StatusBar, StyleSheet, Text, View } from 'react-native';

import { Touchable, colors, hp, wp } from '../../component/common';
import { useTranslate } from '../../core/i18n';
import { useProfileViewers } from '../../core/app/useProfileViewers';
import { useAppNavigate } from '../../core/navigation';
import type { VisitorRecord } from '../../core/types/records';
import { VisitorItem } from './VisitorItem';
import { visitorCardParams } from './visitorRows';

/**
 * An empty object is truthy, so the key count is what drops `{}`; null and undefined already fail
 * the first operand.
 */
const hasContent = (visitor: VisitorRecord | null | undefined) => Boolean(visitor && Object.keys(visitor).length > 0);

/** The visitors page: read again on every focus of the tab and on a pull; a focus clears the tab's dot. */
export function VisitorScreen() {
  const t = useTranslate();
  const navigation = useNavigation();
  const navigate = useAppNavigate();
  const { viewers, loading, error, refetch } = useProfileViewers();

  // addListener returns its own unsubscribe function, and the arrow passes it to React as the
  // cleanup. A changed `refetch` therefore swaps the listener; without that return, old listeners
  // would pile up and each focus would read several times.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        void refetch();
        navigation.setOptions({ tabBarBadge: undefined });
      }),
    [navigation, refetch],
  );

  const open = useCallback(
    (visitor: VisitorRecord, index: number) => {
      StatusBar.setHidden(false);
      navigate('NewProfileModal', visitorCardParams(visitor, index));
    },
    [navigate],
  );

  // Row indexes count positions in this filtered array, both for `open` and for the fallback key:
  // from [{}, a, b], a gets index 0.
  const rows = viewers.filter(hasContent);
  // The spinner shows only while there is nothing to list; a refetch over existing rows leaves the
  // list in place.
  const waiting = loading && rows.length === 0;
  return (
    <View style={styles.page}>
      {error ? (
        <Touchable testID="visitors-retry" onPress={() => void refetch()} style={styles.error}>
          <Text style={styles.errorText}>{t('anErrorOccurredTryAgainLater')}</Text>
        </Touchable>
      ) : null}
      {rows.length === 0 || waiting ? (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{t('zeroViewersDesc')}</Text>
          {waiting ? <ActivityIndicator testID="visitors-loading" size="large" color={colors.DARK_BLUE} style={styles.spinner} /> : null}
        </View>
      ) : (
        <FlatList
          testID="visitors-list"
          data={rows}
          keyExtractor={(visitor, index) => visitor.id ?? `visitor_${index}`}
          renderItem={({ item, index }) => <VisitorItem visitor={item} index={index} onPress={open} />}
          style={styles.list}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
        />
      )}
      <LinearGradient pointerEvents="none" colors={['rgba(255,255,255,0)', '#FFFFFF']} style={styles.fade} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  list: { borderTopLeftRadius: 25, borderTopRightRadius: 25 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: wp(5) },
  emptyText: { fontWeight: '700', color: '#BFBFBF', textAlign: 'center', fontSize: 18 },
  spinner: { position: 'absolute', top: hp(40) },
  error: { padding: wp(3), alignItems: 'center' },
  errorText: { color: '#888888', textAlign: 'center' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: hp(3) },
});
