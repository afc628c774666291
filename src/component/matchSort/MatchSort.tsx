/*
 * Draws a filter button that opens a full-screen sheet for choosing the order of the requests. The
 * choice stays local while the user tries options; only Apply passes its key to useSortRequests,
 * which does the saving and reloading and reports back through saved, busy and the two failure
 * flags. The same close function serves the cross, the system's close request and the hook, so
 * each way out also restores the status bar. Opening and closing must stay paired with their
 * status-bar calls.
 */
import Ionicons from '../common/icons/Ionicons';
import { memo, useCallback, useState } from 'react';
import { Modal, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStatusBar } from '../../core/screenEffects/useStatusBar';
import { useTranslate, type TranslationKey } from '../../core/i18n';
import { SORT_OPTIONS, savedOptionId, useSortRequests } from '../../core/app/useSortRequests';
import { Loading, colors, fp, wp } from '../common';

interface OptionProps {
  id: number;
  text: string;
  isSelected?: boolean;
  /**
   * Gets the row's id, so one stable function serves all rows. With memo this means that moving
   * from option 0 to option 1 redraws just those two rows, the ones whose isSelected changed.
   */
  onPress: (id: number) => void;
}

/** One order: its label and a radio mark; the whole row is one press target. */
export const MatchSortOptions = memo(function MatchSortOptions({ id, text, isSelected = false, onPress }: OptionProps) {
  return (
    <Pressable testID={`sort-option-${id}`} accessibilityRole="radio" accessibilityState={{ checked: isSelected }} style={styles.row} onPress={() => onPress(id)}>
      <Text style={styles.label}>{text}</Text>
      <Ionicons name={isSelected ? 'radio-button-on-outline' : 'radio-button-off-outline'} size={23} color={isSelected ? colors.PURPLE : '#999'} />
    </Pressable>
  );
});

/** The header button of the requests with its sort sheet. */
export function MatchSort() {
  const t = useTranslate();
  const insets = useSafeAreaInsets();
  const setStatusBar = useStatusBar();
  const [visible, setVisible] = useState(false);
  // The white sheet wants dark status-bar text on an opaque bar; the requests behind it want the light one back.
  const openSheet = () => {
    // Set by hand because the sheet is a Modal inside the same screen, not a screen of its own
    // with its own status-bar setting.
    setStatusBar({ style: 'dark', transparent: false });
    setVisible(true);
  };
  // Kept stable with useCallback because it is handed to useSortRequests as well as to the
  // buttons.
  const close = useCallback(() => {
    setStatusBar({ style: 'light' });
    setVisible(false);
  }, [setStatusBar]);
  const sort = useSortRequests(close);
  // The saved order is read only on the first render; later changes to it do not move the mark.
  // The state lives outside the Modal, so a choice left without Apply is still marked when the
  // sheet opens again.
  const [selected, setSelected] = useState<number>(() => savedOptionId(sort.saved));
  // Looks the option up by its position, while the rows below compare o.id with the same number,
  // so ids must equal positions in SORT_OPTIONS. A number outside the list falls back to the first
  // option.
  const option = SORT_OPTIONS[selected] ?? SORT_OPTIONS[0];
  // With 'byRatioDesc' saved and that option chosen, Apply is off; another choice turns it on.
  // With nothing saved, saved matches no key, so even the first option can be applied. While busy
  // it is off for any choice.
  const disabled = option.key === sort.saved || sort.busy;

  // Apply and the loading layer sit outside the ScrollView, so they stay in place while the
  // options scroll. A failed reload is shown ahead of a failed save and is pressable, because its
  // retry repeats only the loading. APPLY_LIFT and styles are declared further down, which works
  // because they are read during a render, after the module has finished loading.
  return (
    <>
      <Pressable testID="match-sort" accessibilityRole="button" onPress={openSheet}>
        <Ionicons name="filter" size={wp(7)} color="#FFF" />
      </Pressable>
      <Modal visible={visible} animationType="slide" onRequestClose={close}>
        <View style={styles.sheet} testID="match-sort-sheet">
          <ScrollView testID="match-sort-scroll" bounces={false} style={styles.sheet} contentContainerStyle={[styles.content, { paddingTop: Platform.OS === 'ios' ? insets.top : 0 }]}>
            <View style={styles.header}>
              <Pressable testID="match-sort-close" onPress={close}>
                <Ionicons name="close" size={wp(8)} color={colors.PURPLE} />
              </Pressable>
              <Text style={styles.title}>{t('rank')}</Text>
              <View style={{ width: wp(8) }} />
            </View>
            <View style={styles.panel}>
              {SORT_OPTIONS.map((o) => (
                <MatchSortOptions key={o.id} id={o.id} text={t(o.text as TranslationKey)} isSelected={o.id === selected} onPress={setSelected} />
              ))}
            </View>
            {sort.reloadFailed ? (
              <Pressable testID="match-sort-retry" onPress={sort.retryReload} style={styles.notice}>
                <Text style={styles.noticeText}>{t('anErrorOccurredTryAgainLater')}</Text>
              </Pressable>
            ) : sort.saveFailed ? (
              <Text style={[styles.notice, styles.noticeText]}>{t('anErrorOccurredTryAgainLater')}</Text>
            ) : null}
          </ScrollView>
          <Pressable
            testID="match-sort-apply"
            accessibilityRole="button"
            accessibilityState={{ disabled }}
            disabled={disabled}
            onPress={() => sort.apply(option.key)}
            style={[styles.apply, { bottom: APPLY_LIFT + insets.bottom }, disabled && styles.applyDisabled]}
          >
            <Text style={styles.applyText}>{t('apply')}</Text>
          </Pressable>
          {sort.busy ? <Loading transparent disableModal /> : null}
        </View>
      </Modal>
    </>
  );
}

/** Apply floats this far above the bottom inset. */
const APPLY_LIFT = 20;

/**
 * The sheet style fills both the outer View and the ScrollView. Apply is positioned absolutely
 * against that View, and its bottom is added at render time because it depends on the device's
 * inset. The notice style serves as the retry button's box and, joined with noticeText, as the
 * style of the plain save message.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: '#FFF' },
  // Room at the foot so the floating Apply never covers the last row or the notice.
  content: { paddingBottom: 100 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: wp(4) },
  title: { color: colors.PURPLE, fontSize: fp(2.4), fontWeight: '700' },
  panel: { borderTopLeftRadius: 25, borderTopRightRadius: 25, borderWidth: 1, borderColor: '#DBDBDB', marginHorizontal: wp(2) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: wp(5), borderBottomWidth: 1, borderBottomColor: '#EEE' },
  label: { fontSize: fp(2.3), color: colors.BLACK },
  notice: { padding: wp(4), alignItems: 'center' },
  noticeText: { color: '#888', textAlign: 'center' },
  apply: { position: 'absolute', alignSelf: 'center', backgroundColor: colors.PURPLE, borderRadius: 25, paddingHorizontal: wp(15), paddingVertical: wp(3.5) },
  applyDisabled: { opacity: 0.4 },
  applyText: { color: '#FFF', fontWeight: '700', fontSize: fp(2) },
});
