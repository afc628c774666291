import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ModalLayer, wp } from '../../component/common';
import { sendMatchRequest } from '../../core/api';
import { planetTextOf } from '../../core/astro/planetTexts';
import { useTranslate } from '../../core/i18n';
import type { MatchRecord } from '../../core/types/records';
import type { SynthesisPopupState } from './ShuffleItem';

const CLOSED: SynthesisPopupState = { synthesisPopupVisible: false, synthesisSelectedItem: null };

/** A short text about the person's dominant planet, drawn anew at every showing. */
export function SynthesisDialog({ data, visible, setPopupState }: { data: MatchRecord | null; visible: boolean; setPopupState: (state: SynthesisPopupState) => void }) {
  const entry = planetTextOf(data?.dominantPlanet?.toLowerCase());
  const close = () => setPopupState(CLOSED);
  return (
    <ModalLayer visible={visible} onVeilPress={close} onBackPress={close} testID="synthesis-dialog">
      <View style={styles.card}>
        {entry ? <Image source={entry.icon} style={styles.icon} /> : null}
        <Text style={styles.title}>{entry?.planet ?? ''}</Text>
        <Text style={styles.body}>{entry?.text() ?? ''}</Text>
      </View>
    </ModalLayer>
  );
}

/** The request card the grid mounts; nothing opens it yet. */
export function MatchRequestDialog({ data = {}, visible, hidePopup }: { data?: MatchRecord; visible: boolean; hidePopup: (result: MatchRecord | false) => void }) {
  const t = useTranslate();
  const send = async () => {
    try {
      const reply = await sendMatchRequest({ id: data.userId ?? '' });
      hidePopup({ ...reply.result?.match, isNew: true });
    } catch {
      hidePopup(false);
    }
  };
  const signs: [React.ComponentProps<typeof Ionicons>['name'], string | undefined][] = [
    ['sunny-outline', data.sun],
    ['moon-outline', data.moon],
    ['arrow-up-circle-outline', data.asc],
  ];
  return (
    <ModalLayer visible={visible} onVeilPress={() => hidePopup(false)} onBackPress={() => hidePopup(false)}>
      <View style={[styles.card, styles.request]}>
        {data.uri ? <Image source={{ uri: data.uri }} style={styles.photo} /> : null}
        <Text style={styles.title}>{`${data.name ?? ''}, ${data.age ?? ''}`}</Text>
        <View style={styles.signs}>
          {signs.map(([icon, sign]) => (
            <View key={icon} style={styles.sign}>
              <Ionicons name={icon} size={18} color="#5300B7" />
              <Text>{sign ? t(sign as 'Ari') : ''}</Text>
            </View>
          ))}
        </View>
        <TouchableOpacity onPress={() => void send()} style={styles.send} accessibilityRole="button">
          <Text style={styles.sendText}>{t('sendRequest')}</Text>
        </TouchableOpacity>
      </View>
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', width: wp(86), backgroundColor: '#FFF', borderRadius: 20, padding: wp(5), alignItems: 'center', gap: 10 },
  request: { width: wp(70) },
  icon: { width: wp(16), height: wp(16), resizeMode: 'contain' },
  title: { fontSize: 18, fontWeight: '700', color: '#222' },
  body: { width: wp(80) - wp(10), fontSize: 15, color: '#444', textAlign: 'center' },
  photo: { width: wp(28), height: wp(28), borderRadius: wp(14), borderWidth: 3, borderColor: '#FFF' },
  signs: { flexDirection: 'row', gap: 12 },
  sign: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  send: { backgroundColor: '#5300B7', borderRadius: 10, paddingVertical: 10, paddingHorizontal: 24 },
  sendText: { color: '#FFF', fontWeight: '600' },
});
