/*
 * Presents the matched person on a photo card with the signs below, and offers a request or a deny
 * at the foot of the page. Sizes come from revealLayout and fixed looks from the style sheet,
 * merged on each element. The component sends nothing itself: both buttons call back to the
 * parent, which reports work in progress through `busy`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import { Horoscope } from '../../../component/cardParts/Horoscope';
import { Button, Confetti, Loading, shadow, wp } from '../../../component/common';
import { ContactUs, Page } from '../../../component/signin';
import { useTranslate } from '../../../core/i18n';
import type { MatchRecord } from '../../../core/types/records';
import { revealLayout } from './layout';

/**
 * The gradients below spell the same colour out as rgba(255,55,92,...) to vary its opacity, so a
 * change here has to be made there as well.
 */
const RED = '#FF375C';

interface Props {
  /**
   * The photo is taken from `profile.profilePic`. A record without a profile still renders, with
   * no image source.
   */
  match: MatchRecord;
  /**
   * While true, both buttons are disabled and a transparent loading layer covers the page, so a
   * request and a deny cannot overlap.
   */
  busy: boolean;
  onSend: () => void;
  onDeny: () => void;
}

/** The soulmate shown under a burst of confetti, with a request and a deny. */
export function Reveal({ match, busy, onSend, onDeny }: Props) {
  const t = useTranslate();
  // Read again on each render. The photo is a square of side `l.photo` with the sign row of height
  // `l.signs` beneath it, so `l.cardHeight` has to cover both: a photo of 300 and signs of 60 need
  // 360.
  const l = revealLayout();
  // Order decides what lies on top: the confetti and the loading layer come last and are drawn
  // over the card and footer. In the photo, the gradient sits between the image and the name; it
  // starts halfway down, at 150 of a 300 photo, and deepens towards the bottom to keep the white
  // text readable.
  return (
    <Page registerScreen headerType={1} darkContentStatusBar styleOverrides={{ header: { container: { marginTop: l.closeTop } } }}>
      <View style={styles.body} testID="soulmate-reveal">
        <Text style={[styles.title, { fontSize: l.title }]}>{t('matchAsSoulMate', { name: match.name ?? '' })}</Text>
        <Text style={[styles.subtitle, { fontSize: l.subtitle }]}>{t('matchAsSoulMateText')}</Text>
        <View style={[styles.card, { width: l.photo, height: l.cardHeight }]}>
          <View style={{ width: l.photo, height: l.photo }}>
            <Image source={match.profile?.profilePic} contentFit="cover" style={[StyleSheet.absoluteFill, styles.photo]} />
            <LinearGradient colors={['transparent', 'rgba(255,55,92,0.8)']} locations={[0.5, 1]} style={[StyleSheet.absoluteFill, styles.photo]} />
            <View style={[styles.nameBlock, l.nameInset]}>
              <Text style={[styles.name, { fontSize: l.name }]}>{`${match.name ?? ''}, ${match.age ?? ''}`}</Text>
              <Text style={[styles.soulMate, { fontSize: l.soulMateLine }]}>{`${t('soulMate')} ${t('yourMatch')}`}</Text>
            </View>
          </View>
          <View style={[styles.signs, { height: l.signs }]}>
            <Horoscope name="sunny-outline" text={match.sun} color="#fc9d57" styleOverrides={{ text: [styles.signText, { fontSize: l.sign }] }} />
            <Horoscope name="moon-outline" text={match.moon} color="#9C52F7" styleOverrides={{ text: [styles.signText, { fontSize: l.sign }] }} />
            <Horoscope name="arrow-up-outline" text={match.asc} color={RED} styleOverrides={{ text: [styles.signText, { fontSize: l.sign }] }} />
          </View>
        </View>
      </View>
      <LinearGradient colors={['rgba(255,55,92,0)', 'rgba(255,55,92,0.9)']} style={styles.footer}>
        <Button registerScreen text={t('sendRequest')} onPress={onSend} disabled={busy} style={styles.send} textStyle={{ fontSize: l.button }} testID="reveal-send" />
        <Button
          registerScreen
          text={t('denyMatch')}
          onPress={onDeny}
          disabled={busy}
          style={styles.deny}
          textStyle={[styles.denyText, { fontSize: l.button }]}
          testID="reveal-deny"
        />
        <ContactUs includeIsThereAProblem textStyle={[styles.contact, { fontSize: l.contact }]} />
      </LinearGradient>
      <Confetti count={50} origin={{ x: 0, y: -15 }} fallMs={2000} />
      {busy ? <Loading transparent /> : null}
    </Page>
  );
}

/**
 * Font sizes are missing here because they are added inline from the layout. The photo's radius
 * equals the card's, and the image and its gradient share it, so the corners line up without
 * clipping the card, which could cut off its shadow.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  title: { fontWeight: '700', color: '#2E2E2E', textAlign: 'center', maxWidth: wp(90) },
  subtitle: { color: '#858585', textAlign: 'center', maxWidth: wp(90), marginTop: wp(2), marginBottom: wp(4) },
  card: { backgroundColor: '#FFF', borderRadius: 20, ...shadow },
  photo: { borderRadius: 20 },
  nameBlock: { position: 'absolute' },
  name: { color: '#FFF', fontWeight: '700' },
  soulMate: { color: '#FFF' },
  signs: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  signText: { color: '#2E2E2E' },
  footer: { alignItems: 'center', paddingTop: wp(10), paddingBottom: wp(4) },
  send: { backgroundColor: RED },
  deny: { backgroundColor: '#FFF', borderWidth: 1, borderColor: RED, width: wp(90), marginTop: wp(3) },
  denyText: { color: RED },
  contact: { color: '#FFF' },
});
