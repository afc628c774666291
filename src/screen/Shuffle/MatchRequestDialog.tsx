/*
 * Draws the card for one Explore person and sends a match request from it. The card keeps no
 * visibility of its own: each way out ends in `hidePopup`, with the sent match after a success and
 * with false otherwise. The send button runs a locked mutation around `requestCardLike`, and the
 * lock's `sending` flag drives the button's disabled state, its dimming and the spinner.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentProps } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ModalLayer, wp } from '../../component/common';
import { requestCardLike, showRequestSent } from '../../core/app/matchActions';
import { useTranslate, type TranslationKey } from '../../core/i18n';
import { useAppNavigate } from '../../core/navigation';
import { useLockedMutation } from '../../core/query';
import type { MatchRecord } from '../../core/types/records';

/**
 * Taken from the icon component's own props, so a misspelt icon name in the signs table fails type
 * checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export interface MatchRequestDialogProps {
  /** The Explore person; {} when there is none. */
  data?: MatchRecord;
  visible: boolean;
  /** The sent match, or false when the card closes without one. */
  hidePopup: (result: MatchRecord | false) => void;
}

/** A card with the person's photo, name, age and three signs, and a button that sends a request. */
export function MatchRequestDialog({ data = {}, visible, hidePopup }: MatchRequestDialogProps) {
  const t = useTranslate();
  const navigate = useAppNavigate();
  // Used for both the veil and the back press, so leaving the card that way reports that no match
  // was sent.
  const close = () => hidePopup(false);

  // The card is hidden before the navigation, so it does not stay open over the photo route.
  const openPhoto = () => {
    hidePopup(false);
    navigate('ProfilePhoto', { uri: data.uri });
  };

  // `send` takes no argument: the mutation reads the person from the `data` of the current render.
  const { send, sending } = useLockedMutation<Awaited<ReturnType<typeof requestCardLike>>, void>({
    mutationFn: () => requestCardLike(data.userId ?? ''),
    onSuccess: (match) => {
      // A refused like arrives here as an empty result, not as a match. The card closes with false
      // and adds no notice of its own, so the success message cannot follow a refusal.
      if (!match) {
        hidePopup(false);
        return;
      }
      // The match is handed over first, so the card is already told to close when the success
      // notice is shown.
      hidePopup(match);
      showRequestSent();
    },
  });

  // The icon name doubles as the React key below, so the icons must differ from each other. A
  // missing sign keeps its icon and gets an empty label.
  const signs: [IconName, string | undefined][] = [
    ['sunny-outline', data.sun],
    ['moon-outline', data.moon],
    ['arrow-up-circle-outline', data.asc],
  ];
  return (
    <ModalLayer visible={visible} onVeilPress={close} onBackPress={close} testID="match-request-dialog">
      <View style={styles.card}>
        <LinearGradient colors={HEADER_COLORS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.header}>
          <Ionicons name="sparkles" size={wp(7)} color="#FFFFFFB0" />
        </LinearGradient>
        <Pressable onPress={openPhoto} style={styles.photoRing} testID="match-request-photo" accessibilityRole="imagebutton">
          <Image source={data.uri ? { uri: data.uri } : undefined} style={styles.photo} cachePolicy="memory-disk" />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>{`${data.name ?? ''}, ${data.age ?? ''}`}</Text>
        <View style={styles.signs}>
          {signs.map(([icon, sign]) => (
            <View key={icon} style={styles.sign}>
              <Ionicons name={icon} size={18} color="#5300B7" />
              <Text style={styles.signText}>{sign ? t(sign as TranslationKey) : ''}</Text>
            </View>
          ))}
        </View>
        <TouchableOpacity
          onPress={() => send()}
          disabled={sending}
          style={[styles.send, sending && styles.sending]}
          accessibilityRole="button"
          accessibilityState={{ disabled: sending, busy: sending }}
          testID="match-request-send"
        >
          {sending ? <ActivityIndicator color="#FFF" size="small" style={styles.spinner} /> : null}
          <Text style={styles.sendText}>{t('sendRequest')}</Text>
        </TouchableOpacity>
      </View>
    </ModalLayer>
  );
}

export default MatchRequestDialog;

/**
 * Declared below the component, which works because the component reads it at render time, after
 * the module has loaded.
 */
const HEADER_COLORS = ['#8D2FFE', '#39017C'] as const;
/**
 * Diameter of the round photo. The ring uses half of it as its radius and half as a negative top
 * margin, so the upper half of the photo lies over the header. It must stay above `styles`, which
 * reads it while the module loads.
 */
const PHOTO = wp(28);

const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: wp(70), backgroundColor: '#FFF', borderRadius: 20, overflow: 'hidden', alignItems: 'center', paddingBottom: wp(5) },
  header: { alignSelf: 'stretch', height: wp(22), alignItems: 'flex-end', justifyContent: 'flex-start', padding: wp(3) },
  photoRing: { marginTop: -PHOTO / 2, width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, borderWidth: 4, borderColor: '#FFF', backgroundColor: '#EEE', overflow: 'hidden' },
  photo: { width: '100%', height: '100%' },
  title: { marginTop: wp(3), fontSize: 18, fontWeight: '700', color: '#222', maxWidth: wp(60) },
  signs: { flexDirection: 'row', gap: wp(3), marginTop: wp(3) },
  sign: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  signText: { color: '#333' },
  send: { flexDirection: 'row', alignItems: 'center', marginTop: wp(5), backgroundColor: '#5300B7', borderRadius: 10, paddingVertical: 10, paddingHorizontal: 24 },
  sending: { opacity: 0.7 },
  spinner: { marginRight: 8 },
  sendText: { color: '#FFF', fontWeight: '600' },
});
