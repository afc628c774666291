/*
 * Draws the row of round action buttons for a profile. The buttons hold no state: the parent
 * passes the handlers and one disabled flag that covers the whole row. The flag named three
 * decides both which buttons appear and in what order.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppIcon, shadow, wp } from '../../component/common';
import { useTranslate } from '../../core/i18n';

interface Props {
  /**
   * True leaves out the flash button and puts the telescope in the middle.
   */
  three: boolean;
  /** Every button while a call of the screen is in flight. */
  disabled: boolean;
  onFlash: () => void;
  onPass: () => void;
  onLike: () => void;
  onTelescope: () => void;
}

/**
 * The size goes through wp, and the radius is half of it, which makes the circle: size 17 gives a
 * radius of wp(8.5). Disabled both blocks the press and dims the button to half opacity.
 */
function Round({ size, testID, label, disabled, onPress, children }: { size: number; testID: string; label: string; disabled?: boolean; onPress: () => void; children: React.ReactNode }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.round, shadow, { width: wp(size), height: wp(size), borderRadius: wp(size / 2) }, disabled && styles.disabled]}
    >
      {children}
    </TouchableOpacity>
  );
}

/** Pass, telescope and like; with the flash button in front for people who have not asked. */
function ProfileButtonsComponent({ three, disabled, onFlash, onPass, onLike, onTelescope }: Props) {
  const t = useTranslate();
  // The buttons are built first and placed later as array items, so they need keys of their own.
  const pass = (
    <Round key="pass" size={17} testID="profile-pass" label={t('deny')} disabled={disabled} onPress={onPass}>
      <Ionicons name="close" size={wp(9)} color="#D5D5D5" />
    </Round>
  );
  const telescope = (
    <Round key="telescope" size={14} testID="profile-telescope" label="telescope" disabled={disabled} onPress={onTelescope}>
      <AppIcon name="telescope" size={wp(6.5)} color="#5F20C1" />
    </Round>
  );
  const like = (
    <Round key="like" size={17} testID="profile-like" label={t('approve')} disabled={disabled} onPress={onLike}>
      <Ionicons name="heart" size={wp(9)} color="#FF214D" />
    </Round>
  );
  const flash = (
    <Round key="flash" size={14} testID="profile-flash" label={t('writeFlashMessage')} disabled={disabled} onPress={onFlash}>
      <Ionicons name="chatbubble-ellipses" size={wp(6.5)} color="#FFA800" />
    </Round>
  );
  // Three gives pass, telescope, like; otherwise it is flash, pass, like, telescope.
  return <View style={styles.row}>{three ? [pass, telescope, like] : [flash, pass, like, telescope]}</View>;
}

/**
 * The row is redrawn only when a prop or the language context changes, so handlers recreated on
 * each parent render would cancel the gain.
 */
export const ProfileButtons = memo(ProfileButtonsComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  round: { backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
});
