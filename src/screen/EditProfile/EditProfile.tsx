/*
 * Draws the editor for the person's own profile and connects three sources: `useOwnRecords` for
 * the stored user and profile, `usePhotoEditor` for the slots and their queue of unsent changes,
 * and `useBioSave` for the bio draft. Edits to photos and bio wait in those hooks until the
 * header's save button sends both. The other rows save nothing here; they open their own screens,
 * some with the stored values as params. The preview button builds a record from the stored data
 * and the editor's photos and opens it in the profile modal.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, DangerModal, NewPage, fp, hp, wp } from '../../component/common';
import { AddPicture } from '../../component/photo';
import { ORBIT_SIZE, OrbitRings } from '../../component/profile';
import { useTranslate, type TranslationKey } from '../../core/i18n';
import { useAppNavigate } from '../../core/navigation';
import { buildPreviewRecord, shortPlace, showSaved, useBioSave, useOwnRecords, withoutEmoji } from '../../core/profile';
import { Bio } from './Bio';
import { ProfileSection } from './ProfileRows';
import { usePhotoEditor } from './usePhotoEditor';

/**
 * Slot indices as laid out, two rows of three. Slot 0 is the profile picture and slots 1 to 5 are
 * the other photos. The first index of a row, 0 or 3, also serves as its React key.
 */
const ROWS = [
  [0, 1, 2],
  [3, 4, 5],
];

type TranslateFn = ReturnType<typeof useTranslate>;

/**
 * The lookup is exact and case-sensitive: "Female" is translated through `female`, while a value
 * without an entry here falls through to its stored text.
 */
const GENDER_KEYS: Record<string, TranslationKey> = { Female: 'female', Male: 'male', Other: 'otherGender' };

/** The display text of a gender value; the further identities are shown as stored. */
export function getGenderText(gender: string | undefined, t: TranslateFn): string {
  if (!gender) return '';
  const key = GENDER_KEYS[gender];
  return key ? t(key) : gender;
}

/**
 * Translates each key, strips the emoji and joins the results with commas. A missing or empty list
 * gives an empty string, which lets the rows below fall back to their section title with `||`.
 */
const listText = (keys: string[] | undefined, t: TranslateFn) =>
  (keys ?? []).map((key) => withoutEmoji(t(key as TranslationKey))).join(', ');

/** The own profile editor: six photo slots and the bio, saved together; rows to the other settings. */
export function EditProfile() {
  const t = useTranslate();
  const navigate = useAppNavigate();
  const records = useOwnRecords();
  const { user, profile } = records;
  const photos = usePhotoEditor();
  const bio = useBioSave();
  // A user record without `extra` is read as an empty object, so the rows can use its fields
  // without further checks.
  const extra = user.extra ?? {};
  // Running photo work blocks saving altogether. Otherwise one reason is enough: a changed bio
  // that is not already being sent, or at least one queued photo step. A changed bio that is still
  // pending, with an empty queue, gives false.
  const canSave = !photos.busy && ((bio.changed && !bio.pending) || photos.queue.length > 0);

  // One notice for the press, once the bio and the photos have both gone through.
  const save = async () => {
    // Both saves start together, and a failed outcome of one does not hold back the other. An
    // `undefined` result is dropped and has no say in the notice.
    const sent = (await Promise.all([bio.save(), photos.save()])).filter((done) => done !== undefined);
    // The length check is needed because `every` is true for an empty list. Results of `undefined`
    // and `true` leave one `true` and show the notice; `false` and `true` show none; two
    // `undefined` show none either.
    if (sent.length > 0 && sent.every(Boolean)) showSaved();
  };

  // The warning modal belongs to slot 0 of a verified person. Its button and its close action do
  // the same thing, closing it without picking a picture, so the person has to press the slot
  // again to go on.
  return (
    <>
      <NewPage
        scroll
        followKeyboard
        fixedHeader
        purpleBackground
        purpleCircles
        headerTitle={t('editProfile')}
        headerRightText={t('save')}
        headerRightTextActive={canSave}
        headerOnRigthTextClick={() => void save()}
        loading={photos.busy || bio.pending}
      >
        <View style={styles.orbit}>
          <OrbitRings style={styles.rings} />
        </View>
        <View style={styles.content} testID="edit-profile-screen">
          <Text style={styles.title}>{t('photos')}</Text>
          {ROWS.map((row) => (
            <View key={row[0]} style={styles.row}>
              {row.map((index) => (
                <AddPicture
                  key={index}
                  index={index}
                  image={photos.slots[index]}
                  onPress={() => void photos.choose(index)}
                  onRemove={() => photos.remove(index)}
                />
              ))}
            </View>
          ))}
          <Text style={[styles.title, styles.spaced]}>{t('bio')}</Text>
          <Bio initial={bio.stored} setBio={bio.setBio} />
          <ProfileSection
            title={t('personalInfo')}
            rows={[
              {
                label: t('name'),
                value: user.name,
                onPress: () => navigate('Name'),
                testID: 'edit-row-name',
              },
              {
                label: t('gender'),
                value: getGenderText(profile.gender, t),
                onPress: () => navigate('Gender'),
                testID: 'edit-row-gender',
              },
              {
                label: t('astrologyKnowledge'),
                onPress: () => navigate('AstrologyInfoSettings'),
                testID: 'edit-row-astrology',
              },
              {
                label: t('location2'),
                value: shortPlace(extra.preferredLocation),
                // The row displays the result of `shortPlace`, while the picker gets the
                // unshortened value, or an empty string when no place is stored.
                onPress: () =>
                  navigate('SelectLocation', { preferredLocation: extra.preferredLocation ?? '' }),
                testID: 'edit-row-location',
              },
            ]}
          />
          <ProfileSection
            title={t('interests')}
            rows={[
              {
                label: listText(extra.activities, t) || t('interests'),
                // The picker is handed a list in every case, empty when nothing was chosen yet;
                // the languages row does the same.
                onPress: () => navigate('ActivityAdd', { activities: extra.activities ?? [] }),
                testID: 'edit-row-interests',
              },
            ]}
          />
          <ProfileSection
            title={t('spokenLanguages')}
            rows={[
              {
                label: listText(extra.preferredLanguages, t) || t('spokenLanguages'),
                onPress: () => navigate('LanguageAdd', { languages: extra.preferredLanguages ?? [] }),
                testID: 'edit-row-languages',
              },
            ]}
          />
        </View>
      </NewPage>
      {/* Below the page rather than over it: the rows scroll above the button, never under it. */}
      <View style={styles.preview}>
        <Button
          registerScreen
          style={styles.previewButton}
          testID="edit-preview"
          text={t('preview')}
          onPress={() =>
            navigate('NewProfileModal', {
              match: buildPreviewRecord(records, photos.previewPhotos),
              isPreview: true,
            })
          }
        />
      </View>
      <DangerModal
        isVisible={photos.warningOpen}
        title={t('yourVerificationWillBeCancel')}
        desc={t('yourVerificationWillBeCancelDesc')}
        buttonText={t('cancel')}
        onPress={photos.closeWarning}
        onClose={photos.closeWarning}
      />
    </>
  );
}

/**
 * The ring margin is half the height of the `orbit` box minus half of `ORBIT_SIZE`, which puts the
 * centre of the rings at the centre of the box. Changing the height of 30 means changing the 15
 * with it.
 */
const styles = StyleSheet.create({
  orbit: { height: wp(30), alignItems: 'center' },
  rings: { marginTop: wp(15) - ORBIT_SIZE / 2 },
  content: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: wp(6),
    borderTopRightRadius: wp(6),
    paddingHorizontal: wp(4),
    paddingTop: hp(3),
    paddingBottom: hp(3),
  },
  title: { fontSize: fp(2.4), fontWeight: 'bold', color: '#202020' },
  spaced: { marginTop: hp(3) },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(1.5) },
  preview: { alignItems: 'center', paddingTop: hp(1), paddingBottom: hp(2), backgroundColor: '#FFFFFF' },
  previewButton: { width: wp(85), marginTop: 0 },
});
