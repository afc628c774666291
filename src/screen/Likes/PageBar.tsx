/*
 * Draws the page labels from one list and reports which was pressed. It keeps no selection of its
 * own: the parent passes the index in, and a press only calls back. A label's position serves at
 * once as page index and as tour step, so reordering the list moves all of these together.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fp, wp } from '../../component/common';
import { AttachStep } from '../../component/tour';
import { useTranslate, type TranslationKey } from '../../core/i18n';

/** The pages of the Likes tab in their order: their labels are also the page titles. */
export const LIKES_PAGES = ['likes', 'visits', 'soulmateTabTitle'] as const satisfies readonly TranslationKey[];
/**
 * Written out by hand beside the list above: a fourth label needs a 3 here too, and the cast in
 * the press handler would hide the omission from the compiler.
 */
export type LikesPageIndex = 0 | 1 | 2;

interface Props {
  selected: LikesPageIndex;
  /**
   * Called on a press of the selected label as well, with the index it already has.
   */
  onSelect: (index: LikesPageIndex) => void;
}

/** The three page labels side by side, each a tour anchor; the soulmate one carries a "new" pill. */
export function PageBar({ selected, onSelect }: Props) {
  const t = useTranslate();
  return (
    <View style={styles.bar}>
      {LIKES_PAGES.map((key, index) => (
        <Fragment key={key}>
          {index > 0 ? <Text style={styles.separator}>|</Text> : null}
          <AttachStep index={index}>
            <Pressable
              testID={`likes-page-${key}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: selected === index }}
              onPress={() => onSelect(index as LikesPageIndex)}
            >
              <Text style={[styles.label, selected === index ? styles.selected : styles.other]}>{t(key)}</Text>
              {key === 'soulmateTabTitle' ? (
                <View style={styles.pill}>
                  <Text style={styles.pillText}>{t('new')}</Text>
                </View>
              ) : null}
            </Pressable>
          </AttachStep>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The pill is positioned absolutely, so it hangs over the corner of its label without widening the
 * bar. The selected label is larger as well as darker, so its width changes with the selection.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: wp(4), gap: wp(3) },
  separator: { color: '#BFBFBF', fontSize: fp(1.9) },
  label: { paddingHorizontal: wp(1), paddingTop: wp(2) },
  selected: { color: colors.BLACK, fontSize: fp(2.1), fontWeight: '600' },
  other: { color: '#BFBFBF', fontSize: fp(1.9) },
  pill: { position: 'absolute', top: -wp(1), right: -wp(4), backgroundColor: '#E9575E', borderRadius: wp(2), paddingHorizontal: wp(1.5) },
  pillText: { color: colors.WHITE, fontSize: fp(1.2) },
});
