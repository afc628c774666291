/*
 * Draws one person's profile as a scrolling white sheet, with a header and action buttons laid
 * over it and a bottom sheet for writing a flash message. The settings arrive with their defaults
 * filled in, and hooks turn them into actions, a chart lookup and a report sheet that the layout
 * connects to its buttons. The profile actions also feed the report sheet, so leaving after a
 * block uses the same function as the header's back button.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import FlashMessageContent from '../../component/cardParts/FlashMessageContent';
import { BottomSheet, Loading, useBottomSheet, useStatusBar, wp } from '../../component/common';
import { useReportAndBlock } from '../../component/sheets/useReportAndBlock';
import { openRoute } from './openRoute';
import { ProfileButtons } from './ProfileButtons';
import { ProfileHeader, ProfileHero } from './ProfileHero';
import { ProfileSections } from './ProfileSections';
import { hasThreeButtons, type ProfileSettings } from './profileParams';
import { useProfileActions } from './useProfileActions';
import { useTelescope } from './useTelescope';

/**
 * Kept outside the component so that each render hands the sheet the same array.
 */
const FLASH_SNAP = ['48%'];

interface Props {
  settings: ProfileSettings;
  /** The older form: its own photo veil and pill, no Special Planets (see `older` in the settings). */
  attributes?: string;
}

/** Another person's full profile, with the actions on them; the two profile routes draw it. */
export function ProfileScreen({ settings, attributes }: Props) {
  // The default is needed because profileSettingsOf never sets older; the older route adds it
  // afterwards.
  const { match, isPreview, isSoulMate, showLastActivityDate, older = false } = settings;
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const setStatusBar = useStatusBar();
  const actions = useProfileActions(settings);
  const telescope = useTelescope(match);
  const { ref: flashRef, present: presentFlash, dismiss: dismissFlash } = useBottomSheet();
  const reportSheet = useReportAndBlock({
    person: match,
    block: actions.block,
    report: actions.report,
    wrapBlock: actions.wrapBlock,
    onBlocked: actions.back,
  });

  // The effect runs again whenever its callback changes, so without useCallback each render while
  // focused would set the status bar again.
  useFocusEffect(useCallback(() => setStatusBar({ style: 'light', transparent: true }), [setStatusBar]));

  const openPhoto = useCallback(() => {
    const imageUri = match.profile?.profilePic;
    // For a match with _id shuffle-u-deck-01 and userId u-deck-01, a preview passes u-deck-01 and
    // a normal profile passes shuffle-u-deck-01.
    openRoute('ImageViewer', { imageUri, matchId: isPreview ? match.userId : match._id });
  }, [isPreview, match]);
  const onTelescope = useCallback(() => void telescope.onTelescopePress(), [telescope]);

  // The buttons float over the scroll view, so the sheet's bottom padding keeps its last lines
  // clear of them. With a bottom inset of 34 and a window height of 800 the row sits 34 + 16 = 50
  // above the edge. The row spans the full width, and box-none lets touches beside the buttons
  // reach the content below.
  return (
    <View style={styles.screen} testID={`profile-${match.userId ?? ''}`}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingTop: insets.top }}>
        <View style={[styles.sheet, { paddingBottom: insets.bottom + (older ? 110 : 200) }]}>
          <ProfileHero match={match} isSoulMate={isSoulMate} older={older} attributes={attributes} onPress={openPhoto} />
          <View style={styles.body}>
            <ProfileSections match={match} isSoulMate={isSoulMate} older={older} showLastActivityDate={showLastActivityDate} />
          </View>
        </View>
      </ScrollView>
      <ProfileHeader
        top={insets.top}
        isPreview={isPreview}
        onBack={actions.back}
        right={
          <TouchableOpacity testID="profile-report" accessibilityRole="button" onPress={reportSheet.open} hitSlop={12}>
            <Ionicons name="alert-circle-outline" size={wp(8)} color="#FFF" />
          </TouchableOpacity>
        }
      />
      {isPreview ? null : (
        <View style={[styles.buttons, { bottom: insets.bottom + height * 0.02 }]} pointerEvents="box-none">
          <ProfileButtons
            three={hasThreeButtons(settings)}
            disabled={actions.busy}
            onFlash={presentFlash}
            onPass={actions.onDeny}
            onLike={actions.onApprove}
            onTelescope={onTelescope}
          />
        </View>
      )}
      <BottomSheet ref={flashRef} contentHeight={false} snapPoints={FLASH_SNAP}>
        <FlashMessageContent
          onSubmit={({ message }) => {
            // The sheet closes at once and does not wait for the outcome of the send.
            dismissFlash();
            actions.onFlashMessageSubmit({ message });
          }}
        />
      </BottomSheet>
      {isPreview ? null : reportSheet.elements}
      {actions.loading || telescope.loading ? <Loading transparent /> : null}
    </View>
  );
}

/**
 * The buttons style has no bottom value, because that depends on the insets and window height and
 * is added at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  sheet: { backgroundColor: '#FFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  body: { paddingHorizontal: wp(5) },
  buttons: { position: 'absolute', left: 0, right: 0 },
});
