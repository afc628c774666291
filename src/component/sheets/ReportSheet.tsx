/*
 * Draws a title, a subtitle and three rows, and turns a press on a row into a numeric answer for
 * `onSelect`. It keeps no state and does not close the sheet around it, so whatever follows a
 * choice is up to the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslate } from '../../core/i18n';
import { hp, wp } from '../common';
import BottomSheetItem from './BottomSheetItem';

/** 2: frequently asked questions, 0: something is not working, 1: a general opinion. */
export type ReportType = 0 | 1 | 2;

export interface ReportSheetProps {
  /**
   * The numbers do not follow the order on screen: from top to bottom the rows answer 2, 0 and 1,
   * so code must go by the value and not by the row's position.
   */
  onSelect: (answer: { type: ReportType }) => void;
}

/** The contact categories of the settings hub and a chat's details. */
export function ReportSheet({ onSelect }: ReportSheetProps) {
  const t = useTranslate();
  return (
    <View style={styles.column} testID="report-sheet">
      <Text style={styles.title}>{t('contactUsModal')}</Text>
      <Text style={styles.subTitle}>{t('chooseCategory')}</Text>
      <BottomSheetItem id="faq" text={t('frequentlyAskedQuestions')} onSelect={() => onSelect({ type: 2 })} />
      <BottomSheetItem id="problem" text={t('somethingIsNotWorking')} onSelect={() => onSelect({ type: 0 })} />
      <BottomSheetItem id="opinion" text={t('generalOpinion')} onSelect={() => onSelect({ type: 1 })} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: wp(3), paddingBottom: hp(3) },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: hp(0.5) },
  subTitle: { fontSize: 14, color: '#7A7A7A', textAlign: 'center', marginBottom: hp(2) },
});
