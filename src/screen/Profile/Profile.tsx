/*
 * Draws the user's own tab from two stored records: the verified flag, name and last attempt come
 * from the user record, the photo from the profile record. Taps either navigate or go to the
 * dialogs hook, which holds one dialog value. The four modals at the end each compare that value
 * with their own name, so at most one is visible at a time. Photo and rings are positioned
 * absolutely over a purple spacer and a white sheet, so the heights used for the spacer, edge and
 * padding have to agree with the photo's offset.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { Image } from 'expo-image';
import { StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DangerModal, NewPage, WhiteEdge, colors, fp, hp, wp } from '../../component/common';
import SvgComponent from '../../component/matchCard/VerifiedBadge';
import { ORBIT_SIZE, OrbitRings } from '../../component/profile';
import { useTranslate } from '../../core/i18n';
import { useAppNavigate } from '../../core/navigation';
import { buildPreviewRecord, coolDownText, useOwnRecords } from '../../core/profile';
import { useVerificationDialogs } from './useVerificationDialogs';
import { VerificationModal } from './VerificationModal';

/**
 * Shown whenever the profile has no picture address, an empty one included.
 */
const PLACEHOLDER_PIC = require('../../img/placeholder-pic.png');
/**
 * The photo's width and height; its radius, its centring and the white sheet's padding are all
 * derived from it, so a change here moves them together.
 */
const PHOTO = wp(38);
/** The purple gives way to white this far below the photo's top. */
const EDGE_BELOW_PHOTO_TOP = wp(9);

/** The own profile: photo in its orbit rings, name and age, verification, editor and settings. */
export function Profile() {
  // The hooks below run on each render in this order. The dialogs hook also reads the route's
  // params, so the component has to be drawn inside its tab's navigator.
  const t = useTranslate();
  const navigate = useAppNavigate();
  // Follows the window, so the purple background is always asked to be as tall as the screen, and
  // the white sheet then covers its lower part.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const records = useOwnRecords();
  const { user, profile, birthInfo } = records;
  const dialogs = useVerificationDialogs();
  // Anything but a literal true, a missing extra included, counts as unverified and keeps both
  // verification entries on screen.
  const verified = user.extra?.verified === true;
  // Height of the empty spacer that lets the purple show. The top inset is added so that the photo
  // stays the same distance below the status bar on devices with a notch.
  const purpleHeight = insets.top + wp(62);
  // Example with an inset of 40 and wp(1) equal to 4: the spacer is 40 + 248 = 288 high and the
  // photo starts at 288 - 36 = 252. It is 152 tall, so it ends at 404, 116 below the spacer.
  const photoTop = purpleHeight - EDGE_BELOW_PHOTO_TOP;

  // The preview record is built at the moment of the tap, from the records of the latest render,
  // and isPreview marks the modal's use as a preview.
  const previewProfile = () =>
    navigate('NewProfileModal', { match: buildPreviewRecord(records), isPreview: true });
  const openEditor = () => navigate('EditProfile');
  // Compares with undefined instead of testing for truth, so an age of 0 would still be written.
  // Ayla with age 27 gives "Ayla, 27"; without an age the line is just "Ayla".
  const nameLine = birthInfo.age !== undefined ? `${user.name ?? ''}, ${birthInfo.age}` : (user.name ?? '');

  // The white sheet's inline paddingTop replaces the one in its style and puts the name hp(2)
  // below the photo. With wp(1) = 4, hp(1) = 8 and the edge taking up hp(6), the padding is 152 -
  // 36 - 48 + 16 = 84, so the name starts at 288 + 48 + 84 = 420, 16 below the photo's end at 404.
  // The rings' top subtracts half their size from the photo's middle, so both share one centre.
  // Rings, photo and settings come after the sheet in the tree, which is what draws them on top of
  // it.
  return (
    <NewPage
      hideHeader
      scroll
      purpleBackground
      purpleBackgroundHeight={height}
      childrenContainer={false}
      styleOverrides={{ wrapper: styles.transparent, contentContainer: styles.grow }}
    >
      <View style={styles.grow} testID="profile-screen">
        <View style={{ height: purpleHeight }} />
        <WhiteEdge height={hp(6)} />
        <View style={[styles.white, { paddingTop: PHOTO - EDGE_BELOW_PHOTO_TOP - hp(6) + hp(2) }]}>
          <View style={styles.nameRow}>
            <Text style={styles.name} testID="profile-name">
              {nameLine}
            </Text>
            {verified ? (
              <SvgComponent width={wp(6)} height={wp(6)} testID="profile-verified-badge" />
            ) : (
              <TouchableOpacity
                style={styles.check}
                onPress={dialogs.onPressVerification}
                testID="profile-verify-check"
              >
                <Ionicons name="checkmark" size={wp(4)} color="#9E9E9E" />
              </TouchableOpacity>
            )}
          </View>
          <Text style={styles.editLink} onPress={openEditor} testID="profile-edit-link">
            {t('editProfile')}
          </Text>
          {verified ? null : (
            <TouchableOpacity
              style={styles.banner}
              onPress={dialogs.onPressVerification}
              testID="profile-verify-banner"
            >
              <SvgComponent width={30} height={30} />
              <Text style={styles.bannerText} numberOfLines={2} adjustsFontSizeToFit>
                {t('letsVerificateYourProfile')}
              </Text>
              <Ionicons name="chevron-forward" size={wp(5)} color={colors.PURPLE} />
            </TouchableOpacity>
          )}
        </View>
        <OrbitRings style={[styles.orbit, { top: photoTop + PHOTO / 2 - ORBIT_SIZE / 2 }]} />
        <View style={[styles.photoBox, { top: photoTop }]}>
          <TouchableOpacity activeOpacity={0.9} onPress={previewProfile} testID="profile-photo">
            <Image
              source={profile.profilePic ? { uri: profile.profilePic } : PLACEHOLDER_PIC}
              style={styles.photo}
              contentFit="cover"
            />
          </TouchableOpacity>
          <TouchableOpacity style={styles.pencil} onPress={openEditor} testID="profile-edit-pencil">
            <Ionicons name="pencil" size={wp(4.5)} color={colors.PURPLE} />
          </TouchableOpacity>
        </View>
        <TouchableOpacity
          style={[styles.settings, { top: insets.top + 15 }]}
          onPress={() => navigate('Settings')}
          accessibilityRole="button"
          accessibilityLabel={t('settings')}
          testID="profile-settings"
        >
          <Ionicons name="settings-outline" size={wp(7)} color={colors.WHITE} />
        </TouchableOpacity>
      </View>
      <VerificationModal
        isModalActive={dialogs.dialog === 'start'}
        verifiedState={0}
        title={t('profileVerification')}
        subtitle={t('profileVerificationDescription')}
        buttonText={t('startVerification')}
        onPress={() => navigate('VerificationScreen', { imageUrl: '', cameraState: false })}
        closeModal={dialogs.close}
      />
      <VerificationModal
        isModalActive={dialogs.dialog === 'coolDown'}
        verifiedState={2}
        title={t('verificationFailed')}
        subtitle={coolDownText(t('profileVerificationFailedDesc'), user.extra?.lastVerificationAttempt)}
        closeModal={dialogs.close}
      />
      <VerificationModal
        isModalActive={dialogs.dialog === 'success'}
        verifiedState={1}
        title={t('verifiedProfile')}
        subtitle={t('verifiedProfileDescription')}
        closeModal={dialogs.close}
      />
      <DangerModal
        isVisible={dialogs.dialog === 'addPhoto'}
        title={t('youNeedToAddPhoto')}
        desc={t('youNeedToAddPhotoDescription')}
        buttonText={t('addPhoto')}
        onPress={dialogs.addPhoto}
        onClose={dialogs.close}
      />
    </NewPage>
  );
}

/**
 * Computed once when the module loads, while the tops that depend on the inset are added inline at
 * render. Rings and photo are each centred by their own width. The round elements need a radius of
 * half their size, for example wp(4.5) for the wp(9) pencil, so change the two together.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  grow: { flexGrow: 1 },
  settings: {
    position: 'absolute',
    right: 15,
    width: wp(9),
    height: wp(9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  orbit: { position: 'absolute', left: (wp(100) - ORBIT_SIZE) / 2 },
  photoBox: { position: 'absolute', left: (wp(100) - PHOTO) / 2 },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: wp(1),
    borderColor: colors.WHITE,
  },
  pencil: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: wp(9),
    height: wp(9),
    borderRadius: wp(4.5),
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: {
    flexGrow: 1,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    paddingTop: hp(2),
    paddingBottom: hp(4),
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  name: { fontSize: fp(3), fontWeight: 'bold', color: '#202020' },
  check: {
    width: wp(6),
    height: wp(6),
    borderRadius: wp(3),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#9E9E9E',
    alignItems: 'center',
    justifyContent: 'center',
  },
  editLink: { marginTop: hp(1), color: colors.PURPLE, fontSize: fp(2), textDecorationLine: 'underline' },
  banner: {
    marginTop: hp(3),
    width: wp(93),
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(3),
    padding: wp(4),
    borderRadius: wp(4),
    borderWidth: 1.5,
    borderStyle: 'dotted',
    borderColor: colors.PURPLE,
  },
  bannerText: { flex: 1, fontSize: fp(2.1), fontWeight: '600', color: '#202020' },
});
