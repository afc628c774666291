/*
 * Draws a card's row of action buttons and reports presses through callbacks, holding no state of
 * its own. An incoming request in the profile modal gets a short row with two buttons; otherwise
 * the full row appears, with its buttons wrapped as tour steps. In the full row the last place
 * goes to the rocket or, while a boost runs, to the boost ring.
 */
import Ionicons from '../common/icons/Ionicons';
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { hp, wp } from '../common';
import HeartPicture from '../cardParts/HeartPicture';
import { AttachStep } from '../tour';
import { BoostRing } from './BoostRing';

interface Props {
  /** An incoming request shown in the profile modal: pass and like only. */
  requestInModal: boolean;
  /**
   * Disables the flash and rocket buttons as well as like, while passBusy affects the pass button
   * alone.
   */
  likeBusy: boolean;
  passBusy: boolean;
  boostRunning: boolean;
  onFlash: () => void;
  onPass: () => void;
  onLike: () => void;
  onRocket: () => void;
  onBoostRing: () => void;
}

/**
 * Half the size as the corner radius makes a circle, so size is the only measure a caller gives.
 */
function Round({ size, onPress, disabled, testID, children }: { size: number; onPress: () => void; disabled?: boolean; testID: string; children: ReactNode }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={[styles.round, { width: size, height: size, borderRadius: size / 2 }, disabled && styles.disabled]}
    >
      {children}
    </TouchableOpacity>
  );
}

/** The card's action row; the tour anchors 1–4 sit on like, pass, rocket and flash. */
function CardButtonsComponent({ requestInModal, likeBusy, passBusy, boostRunning, onFlash, onPass, onLike, onRocket, onBoostRing }: Props) {
  // Pass and like are built ahead because both rows use them, bare in the short row and inside a
  // tour step in the full one.
  const pass = (
    <Round testID="card-pass" size={wp(17)} onPress={onPass} disabled={passBusy}>
      <Ionicons name="close" size={wp(9)} color="#9A9A9A" />
    </Round>
  );
  const like = (
    <Round testID="card-like" size={wp(17)} onPress={onLike} disabled={likeBusy}>
      <HeartPicture width={wp(8)} height={wp(7.4)} />
    </Round>
  );
  // Returns before any AttachStep, so the modal's row registers no tour anchors.
  if (requestInModal) {
    return (
      <View style={[styles.row, styles.short]}>
        {pass}
        {like}
      </View>
    );
  }
  // The tour indexes do not follow the screen order: from left to right they are 4, 2, 1 and 3.
  // While a boost runs the ring has no AttachStep, so step 3 has no anchor in this row.
  return (
    <View style={styles.row}>
      <AttachStep index={4}>
        <Round testID="card-flash" size={wp(14)} onPress={onFlash} disabled={likeBusy}>
          <Ionicons name="chatbubble-ellipses" size={wp(6.5)} color="#FF9F1C" />
        </Round>
      </AttachStep>
      <AttachStep index={2}>{pass}</AttachStep>
      <AttachStep index={1}>{like}</AttachStep>
      {boostRunning ? (
        <BoostRing onPress={onBoostRing} />
      ) : (
        <AttachStep index={3}>
          <Round testID="card-rocket" size={wp(14)} onPress={onRocket} disabled={likeBusy}>
            <Ionicons name="rocket" size={wp(6.5)} color="#5300B7" />
          </Round>
        </AttachStep>
      )}
    </View>
  );
}

/**
 * memo compares props shallowly, so a parent that passes new callback functions on each render
 * loses the saving.
 */
export const CardButtons = memo(CardButtonsComponent);

const styles = StyleSheet.create({
  row: { height: hp(10), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  short: { height: 90 },
  round: { backgroundColor: '#FFF', alignItems: 'center', justifyContent: 'center', elevation: 4, shadowColor: '#000', shadowOpacity: 0.15, shadowRadius: 6, shadowOffset: { width: 0, height: 0 } },
  disabled: { opacity: 0.6 },
});
