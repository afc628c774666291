import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import FlashMessageContent from '../../component/cardParts/FlashMessageContent';
import { BottomSheet, Loading, useBottomSheet, useStatusBar, wp } from '../../component/common';
import { useReportAndBlock } from '../../component/sheets/useReportAndBlock';
import type { RootStackParamList } from '../../core/navigation';
import { ProfileButtons } from './ProfileButtons';
import { ProfileHeader, ProfileHero } from './ProfileHero';
import { ProfileSections } from './ProfileSections';
import { hasThreeButtons, profileSettingsOf } from './profileParams';
import { useProfileActions } from './useProfileActions';
import { useTelescope } from './useTelescope';

type Props = StackScreenProps<RootStackParamList, 'UserProfile'>;

const FLASH_SNAP = ['48%'];

/** Another person's full profile, with the actions on them. */
export function UserProfile({ navigation, route }: Props) {
  const settings = useMemo(() => profileSettingsOf(route.params), [route.params]);
  const { match, isPreview, isSoulMate, showLastActivityDate } = settings;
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

  useFocusEffect(useCallback(() => setStatusBar({ style: 'light', transparent: true }), [setStatusBar]));

  const openPhoto = useCallback(() => {
    const imageUri = match.profile?.profilePic;
    navigation.navigate('ImageViewer', { imageUri, matchId: isPreview ? match.userId : match._id });
  }, [isPreview, match, navigation]);
  const onTelescope = useCallback(() => void telescope.onTelescopePress(), [telescope]);

  return (
    <View style={styles.screen} testID={`profile-${match.userId ?? ''}`}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingTop: insets.top }}>
        <View style={[styles.sheet, { paddingBottom: insets.bottom + 200 }]}>
          <ProfileHero match={match} isSoulMate={isSoulMate} onPress={openPhoto} />
          <View style={styles.body}>
            <ProfileSections match={match} isSoulMate={isSoulMate} showLastActivityDate={showLastActivityDate} />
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
            disabled={actions.likeBusy}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  sheet: { backgroundColor: '#FFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, overflow: 'hidden' },
  body: { paddingHorizontal: wp(5) },
  buttons: { position: 'absolute', left: 0, right: 0 },
});
