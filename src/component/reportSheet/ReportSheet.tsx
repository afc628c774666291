/*
 * Draws a titled sheet with one pressable row per support category and hands the pressed row's
 * type to its caller. The rows come from a fixed table, and each row closes over its own entry, so
 * a press leads straight to `onSelect`. It holds no state of its own and stays on screen after a
 * press.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, wp } from '../common';
import BottomSheetItem from '../sheets/BottomSheetItem';
import { useTranslate } from '../../core/i18n';
import type { TranslationKey } from '../../core/i18n';

/** 2: the frequently-asked-questions page; 0 and 1: the ticket types of the support form. */
export type ReportType = 0 | 1 | 2;

/**
 * The `id` numbers the row and the `type` is what gets reported, and the two differ: pressing row
 * 1 reports type 2, row 2 reports 0, row 3 reports 1.
 */
const CATEGORIES: { id: number; text: TranslationKey; type: ReportType }[] = [
  { id: 1, text: 'frequentlyAskedQuestions', type: 2 },
  { id: 2, text: 'somethingIsNotWorking', type: 0 },
  { id: 3, text: 'generalOpinion', type: 1 },
];

export interface ReportSheetProps {
  onSelect: (choice: { type: ReportType }) => void;
}

/** The contact-us sheet's content: it only reports the chosen category; the caller closes and acts. */
export function ReportSheet({ onSelect }: ReportSheetProps) {
  const t = useTranslate();
  return (
    <View style={styles.box} testID="report-sheet">
      <Text style={styles.title}>{t('contactUsModal')}</Text>
      <Text style={styles.prompt}>{t('chooseCategory')}</Text>
      {CATEGORIES.map(({ id, text, type }) => (
        <BottomSheetItem key={id} id={id} text={t(text)} onSelect={() => onSelect({ type })} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', paddingBottom: wp(6) },
  title: { fontWeight: 'bold', fontSize: 17, textAlign: 'center', color: colors.BLACK, marginTop: wp(2) },
  prompt: { color: colors.GRAY11, textAlign: 'center', marginTop: wp(2), marginBottom: wp(5) },
});
