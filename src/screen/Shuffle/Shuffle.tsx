/*
 * Shows the Explore people in a two-column grid, with pull to refresh, a request card and a planet
 * dialog on top. The people and the location permission come from shared atoms, while `useShuffle`
 * supplies the refresh and the tap handlers that the tiles call. The two popups are plain local
 * state: tiles receive the setters, and each dialog is mounted only while its state says it is
 * visible. Without the permission, a request for it takes the place of the whole page.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmptyTextOrComponent, wp } from '../../component/common';
import IntroActivator from '../../component/intro/IntroActivator';
import { LocationPermissionAsContent } from '../../component/location/LocationPanels';
import { useTranslate } from '../../core/i18n';
import { useAppNavigate } from '../../core/navigation';
import { shuffleAtom } from '../../core/state/matches';
import { locationPermissionAtom } from '../../core/state/user';
import type { MatchRecord } from '../../core/types/records';
import { MatchRequestDialog } from './MatchRequestDialog';
import { SynthesisDialog } from './ShuffleDialogs';
import { SHUFFLE_ROW_LENGTH, ShuffleItem, type SynthesisPopupState } from './ShuffleItem';
import ShuffleItemWithTooltip from './ShuffleItemWithTooltip';
import { useRequestDialog } from './useRequestDialog';
import { useShuffle } from './useShuffle';

const GRID_TOP = wp(10);
const keyOf = (item: MatchRecord) => `shuffleItem:${item.userId}`;
/**
 * With two columns, the list asks for the layout of rows, not of people. Index 3 is thus the
 * fourth row, holding people 6 and 7, and starts three row lengths down.
 */
const layoutOf = (_: ArrayLike<MatchRecord> | null | undefined, index: number) => ({ length: SHUFFLE_ROW_LENGTH, offset: SHUFFLE_ROW_LENGTH * index, index });

/** Route "Shuffle": the Explore list as a two-column grid; the deck deals the same list. */
export function Shuffle() {
  const t = useTranslate();
  const navigation = useNavigation();
  const navigate = useAppNavigate();
  const permission = useAtomValue(locationPermissionAtom);
  const people = useAtomValue(shuffleAtom);
  // Handed to `useShuffle` and attached to the list below; it is null while the empty text stands
  // in the list's place.
  const list = useRef<FlatList<MatchRecord>>(null);
  const { refreshing, onRefresh, onItemPress, onItemDoublePress } = useShuffle(list);
  const [synthesis, setSynthesis] = useState<SynthesisPopupState>({ synthesisPopupVisible: false, synthesisSelectedItem: null });
  const { request, setRequest, hidePopup } = useRequestDialog();

  // The hardware back leads to the Home tab instead of uncovering what opened the grid.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Only a back action is turned into a trip to Home. Other actions that remove the screen
        // pass through, since blocking them too would trap the user here.
        if (event.data.action.type !== 'GO_BACK') return;
        event.preventDefault();
        navigate('Home');
      }),
    [navigate, navigation],
  );

  // Kept stable between renders, so the memoized tiles are not redrawn for nothing. `setSynthesis`
  // can stay out of the dependencies because React never changes a state setter.
  const renderItem: ListRenderItem<MatchRecord> = useCallback(
    ({ item, index }) => {
      // Only the first tile can carry the intro tip, so the tip appears once in the grid.
      const Tile = index === 0 ? ShuffleItemWithTooltip : ShuffleItem;
      return <Tile item={item} index={index} onItemPress={onItemPress} onItemDoublePress={onItemDoublePress} setSynthesisPopupVisibleState={setSynthesis} setPopupState={setRequest} />;
    },
    [onItemDoublePress, onItemPress, setRequest],
  );

  // Must stay below all the hooks: a permission change between renders would otherwise alter how
  // many hooks run, which React does not allow.
  if (permission !== 'granted') return <LocationPermissionAsContent />;
  // One element serves both the empty view and the list, so a pull also works when there is nobody
  // to show.
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />;
  return (
    <View style={styles.page} testID="shuffle">
      {request.selectedItem && request.visible ? <MatchRequestDialog data={request.selectedItem} visible hidePopup={hidePopup} /> : null}
      {synthesis.synthesisPopupVisible ? <SynthesisDialog data={synthesis.synthesisSelectedItem} visible setPopupState={setSynthesis} /> : null}
      <EmptyTextOrComponent
        condition={people.length > 0}
        text={t('filterResultIsEmpty')}
        refreshControl={refresh}
        component={
          <FlatList
            ref={list}
            data={people}
            numColumns={2}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={layoutOf}
            refreshControl={refresh}
            contentContainerStyle={styles.grid}
          />
        }
      />
      <IntroActivator storageKey="isShuffleIntroShown" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F5FB' },
  grid: { paddingHorizontal: wp(1.25), paddingTop: GRID_TOP, paddingBottom: wp(10) },
});
