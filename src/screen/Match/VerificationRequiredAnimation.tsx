import { StyleSheet } from 'react-native';

import { VectorAnimation, verifyPhotoAnimation, wp } from '../../component/common';
import type { VerificationAnimationProps } from './verificationAnimationProps';

/** The photo being checked, wp(44) by wp(40), looping (browsers draw it themselves: see the .web file). */
export function VerificationRequiredAnimation({ speed, testID }: VerificationAnimationProps) {
  return <VectorAnimation source={verifyPhotoAnimation} speed={speed} style={styles.box} testID={testID} />;
}

const styles = StyleSheet.create({ box: { width: wp(44), height: wp(40) } });
