/*
 * Owns the selection for the whole sheet and is the one place here that drives the player. A
 * search reply is filtered into tracks, the rows report taps through setSelectedSong, and that
 * starts or resets the preview before storing the selection. In the other direction, a player
 * subscription clears running when playback stops. Rows get their marks by comparing ids with the
 * selection.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, View } from 'react-native';

import { MusicSearchEmpty, SearchHeader, SearchRetry } from '../../component/search';
import { Spotify } from '../../core/audio/spotify';
import { useMusicSearch } from '../../core/audio/useMusicSearch';
import type { OwnMessageInput } from '../../core/chat';
import { useKeyboard } from '../../core/keyboard/useKeyboard';
import { useTranslate } from '../../core/i18n';
import { MusicItem, type Selection } from './MusicItem';
import { offeredTracks } from './musicTracks';

export interface MusicSearchProps {
  onSend: (messages: OwnMessageInput[]) => void;
  closeMusicSearch: () => void;
}

/**
 * The state before a first tap: no row is marked and nothing plays.
 */
const NOTHING: Selection = { id: null, index: null, running: false };

/** The song sheet: search, preview a hit, send one as a song message. */
export function MusicSearch({ onSend, closeMusicSearch }: MusicSearchProps) {
  const t = useTranslate();
  const keyboard = useKeyboard();
  const [selection, setSelection] = useState<Selection>(NOTHING);
  const search = useMusicSearch(() => Keyboard.dismiss());
  // The index in a Selection counts positions in this filtered list, not in the server's reply.
  const tracks = useMemo(() => offeredTracks(search.answer ?? undefined), [search.answer]);

  // A preview that played to its end leaves its row selected, showing play again.
  useEffect(
    () =>
      Spotify.subscribe(() => {
        // The effect subscribes once, so it reads the current selection through the updater
        // instead of a stale closure. Returning the same object when nothing runs avoids a
        // needless render.
        if (Spotify.playbackState() === 'stopped') setSelection((s) => (s.running ? { ...s, running: false } : s));
      }),
    [],
  );

  // A request to run starts the preview; a pause, a plain selection or an index without a track
  // resets the player. The selection is stored without waiting for either.
  const setSelectedSong = (next: Selection) => {
    // Compared with null because 0, the first row, is a valid index.
    const track = next.index !== null ? tracks[next.index] : undefined;
    if (next.running && track) {
      void Spotify.preview({
        id: track.preview_url,
        url: track.preview_url,
        title: track.name,
        artist: track.artists?.[0]?.name,
        artwork: track.album?.images?.[0]?.url,
      });
    } else {
      void Spotify.resetPlayer();
    }
    setSelection(next);
  };

  // A pending search counts as no reply, so earlier hits give way to the loading view until the
  // new ones arrive.
  const noReply = search.pending || !search.answer?.tracks?.items?.length;
  // The list's footer is as tall as the keyboard plus 10, so the last hit can be scrolled clear of
  // it.
  return (
    <View style={styles.sheet} testID="music-search">
      <SearchHeader mutation={search} placeholder={t('searchSong')} />
      <SearchRetry failure={search} />
      {noReply ? (
        <MusicSearchEmpty isLoading={search.pending} keyboard={keyboard} title={t('shareSong')} subTitle={t('searchSongYouWant')} />
      ) : (
        <FlatList
          data={tracks}
          keyExtractor={(track) => track.id}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <MusicItem
              track={item}
              index={index}
              selected={item.id === selection.id}
              running={item.id === selection.id && selection.running}
              setSelectedSong={setSelectedSong}
              onSend={onSend}
              closeMusicSearch={closeMusicSearch}
              stopSong={() => void Spotify.resetPlayer()}
            />
          )}
          ListFooterComponent={<View style={{ height: keyboard.keyboardHeight + 10 }} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
});
