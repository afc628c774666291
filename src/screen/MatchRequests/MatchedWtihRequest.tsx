/*
 * Celebrates a match taken from the route params and lets the user send a first message without
 * leaving the screen. The typed text lives here, while useQuickMessage decides on a press whether
 * it is sent, held or refused, and reports through waiting when the send button must be locked.
 * The cross, the link at the bottom and a delivered message all leave through the same close
 * callback.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import Animated, { FadeIn, useAnimatedStyle, useSharedValue, withSequence, withSpring, withTiming } from 'react-native-reanimated';

import { heartsAnimation, hp, VectorAnimation, wp } from '../../component/common';
import { upperCased, useTranslate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation/types';
import { profileAtom } from '../../core/state/user';
import { CelebrationArtwork } from './CelebrationArtwork';
import { headlineText } from './quickMessage';
import { useQuickMessage } from './useQuickMessage';

type Props = StackScreenProps<RootStackParamList, 'MatchedWtihRequest'>;

/**
 * The artwork starts at five times its size and settles at its natural size.
 */
const BOOST_INTER_SCALE = 5;
const BOOST_SCALE = 1;
/** The hearts under the headline drift slowly. */
const HEARTS_SPEED = 0.4;

/** The celebration after a like that answered a request, with a quick first message. */
export function MatchedWtihRequest({ navigation, route }: Props) {
  const t = useTranslate();
  // Missing params give an empty record, so the screen still renders: the headline gets an empty
  // name and a ratio of 0, and the hook gets no person id.
  const match = route.params?.match ?? {};
  const language = useAtomValue(profileAtom).language;
  // The initializer runs once, so the headline stays as it was at mount even if the translation or
  // the params change later. A ratio of 87.6 appears as 87.
  const [headline] = useState(() => headlineText(t('youMatchedWithX'), match.name, match.ratio));
  const [text, setText] = useState('');
  // Keep this callback stable. The hook's deliver depends on it, and its effect depends on
  // deliver, so a new function on each render would rerun the effect and could send a held text or
  // show its notice again.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  // The same id finds both the approval status and the chat, so it must be the other person's user
  // id, not the signed-in user's.
  const quick = useQuickMessage(match.userId, close);
  const pop = useSharedValue(BOOST_INTER_SCALE);
  useEffect(() => {
    // The first step animates from 5 to 5, which works as a 200 ms hold at full size before the
    // spring brings the scale down to 1.
    pop.set(withSequence(withTiming(BOOST_INTER_SCALE, { duration: 200 }), withSpring(BOOST_SCALE)));
  }, [pop]);
  const popStyle = useAnimatedStyle(() => ({ transform: [{ scale: pop.value }] }));

  // The photo and both shades are positioned absolutely and come first, so the body is drawn over
  // them. The shades ignore touches, and the photo is left out when the profile has no picture.
  return (
    <ScrollView bounces={false} automaticallyAdjustKeyboardInsets style={styles.screen} testID="celebration">
      {match.profile?.profilePic ? <Image source={{ uri: match.profile.profilePic }} contentFit="cover" style={styles.photo} /> : null}
      <LinearGradient colors={['#000', 'transparent']} style={styles.topShade} pointerEvents="none" />
      <LinearGradient colors={['transparent', '#000']} style={styles.bottomShade} pointerEvents="none" />
      <TouchableOpacity testID="celebration-close" accessibilityRole="button" onPress={close} style={styles.close}>
        <Ionicons name="close" size={wp(10)} color="#FFF" />
      </TouchableOpacity>
      <View style={styles.body}>
        <Animated.View entering={FadeIn} style={popStyle}>
          <CelebrationArtwork language={language} width={wp(70)} height={hp(40)} />
        </Animated.View>
        <View style={styles.headlineBox}>
          <Text style={styles.headline}>{headline}</Text>
          <View pointerEvents="none" style={styles.hearts} testID="celebration-hearts-box">
            <VectorAnimation testID="celebration-hearts" source={heartsAnimation} speed={HEARTS_SPEED} style={styles.heartsAnimation} />
          </View>
        </View>
        <View style={styles.row}>
          <TextInput testID="quick-message" value={text} onChangeText={setText} placeholder={t('writeAMessage')} placeholderTextColor="#968f8f" style={styles.input} />
          <TouchableOpacity testID="quick-send" accessibilityRole="button" disabled={quick.waiting} onPress={() => quick.send(text)} style={styles.send}>
            {quick.waiting ? <ActivityIndicator color="#5300B7" /> : <Text style={styles.sendText}>{upperCased(t('send'))}</Text>}
          </TouchableOpacity>
        </View>
        <Text testID="return-to-shuffle" style={styles.back} onPress={close}>
          {t('returnToShuffle')}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The close button needs its zIndex because the body comes after it and starts at the top of the
 * screen, where it would otherwise cover the button. The headline box is raised likewise, so the
 * hearts hanging below it stay above the message row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  photo: { position: 'absolute', width: wp(100), height: hp(100) },
  topShade: { position: 'absolute', top: 0, left: 0, right: 0, height: hp(20) },
  bottomShade: { position: 'absolute', bottom: 0, left: 0, right: 0, top: hp(40), height: hp(60) },
  close: { position: 'absolute', top: hp(5), left: wp(4), zIndex: 2 },
  body: { minHeight: hp(100), paddingTop: hp(28), alignItems: 'center' },
  headlineBox: { marginBottom: hp(3), zIndex: 1 },
  headline: { color: '#FFF', textAlign: 'center', width: wp(95), fontSize: 18 },
  // Over the lower left of the headline; touches pass through to the field below.
  hearts: { position: 'absolute', left: 0, bottom: -hp(4), width: wp(20), height: hp(20) },
  heartsAnimation: { width: wp(20), height: hp(20) },
  row: { flexDirection: 'row', alignItems: 'center', width: wp(90), height: hp(6), backgroundColor: '#FFF', borderRadius: 14 },
  input: { flex: 1, paddingHorizontal: 14, height: '100%' },
  send: { paddingHorizontal: 14 },
  sendText: { color: '#5300B7', fontWeight: '700' },
  back: { color: '#FFF', marginTop: hp(3), textDecorationLine: 'underline' },
});
