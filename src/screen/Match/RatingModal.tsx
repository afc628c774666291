/*
 * Draws the rating prompt one stage at a time, as told by its parent. The stage number comes in as
 * a prop and answers go out through callbacks, so the parent's hook holds the order of stages and
 * what each answer leads to. The local state is for looks alone: which stars are lit and whether
 * the one-time celebration is still playing. The veil and the back button close the prompt at
 * every stage.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { memo, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button, ModalLayer, VectorAnimation, giftBoxAnimation, hp, searchingAnimation, wp } from '../../component/common';
import { useTranslate } from '../../core/i18n';

interface Props {
  isVisible?: boolean;
  /**
   * Selects the content: 0 the stars, 1 the gift, 2 the further question, any other number the
   * thanks.
   */
  showRatingModaltContent?: number;
  /**
   * Called at each tap on a star, before the rating is confirmed, so a user who changes their mind
   * calls it several times.
   */
  ratingFinish?: (stars: number) => void;
  /**
   * Confirms the star stage. It carries no value; the last ratingFinish call told the number.
   */
  onPress?: () => void;
  /**
   * The continue button of the gift stage.
   */
  onYesPress?: () => void;
  /**
   * The accepting answer of the question stage; the refusing one calls closeModal.
   */
  OnLastYesPress?: () => void;
  closeModal?: () => void;
}

/**
 * Lets the callbacks be left out, so the buttons can call them without a check.
 */
const noop = () => undefined;

/** The four-stage store-rating prompt; it only shows stages and reports answers. */
function RatingModalNonMemorized({ isVisible = false, showRatingModaltContent = 0, ratingFinish = noop, onPress = noop, onYesPress = noop, OnLastYesPress = noop, closeModal = noop }: Props) {
  const t = useTranslate();
  // Four stars are lit at first without ratingFinish being called, so OK pressed straight away
  // reaches onPress with no number reported.
  const [stars, setStars] = useState(4);
  // Used in the thanks stage, where a second animation plays once over the content and is then
  // unmounted. It takes no touches, so the OK button under it works meanwhile. Nothing sets this
  // back to true, so the celebration stays away until the component is mounted anew.
  const [celebrating, setCelebrating] = useState(true);
  // Numbers outside 0 to 2 all become 3: both 4 and -1 show the thanks.
  const stage = [0, 1, 2].includes(showRatingModaltContent) ? showRatingModaltContent : 3;
  return (
    <ModalLayer visible={isVisible} onVeilPress={closeModal} onBackPress={closeModal} hideContentWhileAnimating testID="rating-modal">
      <View style={styles.box}>
        {stage === 0 ? (
          <>
            <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>{t('ratingTitle1')}</Text>
            <Text style={styles.sub} numberOfLines={2}>{t('ratingSubitle1')}</Text>
            <View style={styles.stars}>
              {[1, 2, 3, 4, 5].map((value) => (
                <TouchableOpacity
                  key={value}
                  testID={`rating-star-${value}`}
                  onPress={() => {
                    // Lights the stars up to the tapped one: after a tap on 3, values 1 to 3 are
                    // purple and 4 and 5 grey. The parent is told the same number.
                    setStars(value);
                    ratingFinish(value);
                  }}
                >
                  <Ionicons name="star" size={wp(13)} color={value <= stars ? '#5300B7' : '#DDD'} />
                </TouchableOpacity>
              ))}
            </View>
            <Button text={t('ok')} onPress={onPress} />
          </>
        ) : stage === 1 ? (
          <>
            <VectorAnimation testID="rating-gift" source={giftBoxAnimation} style={styles.gift} />
            <Text style={styles.title}>{t('ratingTitle2')}</Text>
            <Text style={styles.sub} numberOfLines={3}>{t('ratingSubitle2')}</Text>
            <Button text={t('continue')} onPress={onYesPress} />
          </>
        ) : stage === 2 ? (
          <>
            <Text style={[styles.title, styles.small]}>{t('ratingTitle3')}</Text>
            <Text style={styles.sub} numberOfLines={1}>{t('ratingSubitle3')}</Text>
            <Button text={t('ratingButton3')} onPress={OnLastYesPress} testID="rating-present" />
            <Text style={styles.grey} onPress={closeModal}>{t('ratingButton3.1')}</Text>
          </>
        ) : (
          <>
            <VectorAnimation source={searchingAnimation} style={styles.loop} />
            {celebrating ? (
              <View pointerEvents="none" style={StyleSheet.absoluteFill}>
                <VectorAnimation source={searchingAnimation} loop={false} onAnimationFinish={() => setCelebrating(false)} style={StyleSheet.absoluteFill} />
              </View>
            ) : null}
            <Text style={styles.title} testID="rating-thanks">{t('ratingTitle4')}</Text>
            <Text style={styles.sub} numberOfLines={2}>{t('ratingSubitle4')}</Text>
            <Button text={t('ok')} onPress={closeModal} />
          </>
        )}
      </View>
    </ModalLayer>
  );
}

export const RatingModal = memo(RatingModalNonMemorized);

const styles = StyleSheet.create({
  box: { width: wp(95), backgroundColor: '#FFF', borderRadius: 20, padding: 20, alignItems: 'center', gap: 12 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: '#222' },
  small: { fontSize: 17 },
  sub: { color: '#666', textAlign: 'center' },
  stars: { flexDirection: 'row' },
  grey: { color: '#999', paddingVertical: 6 },
  gift: { width: wp(35), height: hp(20) },
  loop: { width: wp(90), height: wp(40) },
});
