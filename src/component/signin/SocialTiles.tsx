import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/constants/colors';
import { Button } from '../common/buttons/Button';
import { wp } from '../common/styles/sizes';
import { canSignInWithApple, SignInWithApple, SignInWithGoogle } from './SocialButtons';

export interface SocialTilesProps {
  /** The tile of the other contact method: a phone or a mail icon. */
  other: { icon: 'call-outline' | 'mail-outline'; onPress: () => void };
  onGooglePress: () => void;
  onApplePress: () => void;
}

/** The square tiles under a contact form: the other method, then Apple (iOS 13 on) and Google. */
export function SocialTiles({ other, onGooglePress, onApplePress }: SocialTilesProps) {
  return (
    <View style={styles.row}>
      <Button
        registerScreen
        type="square"
        iconHandler={other.icon}
        iconColorHandler={colors.PURPLE}
        onPress={other.onPress}
        styleOverrides={{ container: styles.tile }}
        testID="other-method"
      />
      {canSignInWithApple() ? <SignInWithApple type="square" onPress={onApplePress} /> : null}
      <SignInWithGoogle type="square" onPress={onGooglePress} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Tiles of one size at one spacing, however many the platform offers.
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center', gap: wp(4.5) },
  tile: { marginRight: 0 },
});
