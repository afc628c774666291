import Ionicons from '../common/icons/Ionicons';

import { colors } from '../../core/constants/colors';
import { wp } from '../common/styles/sizes';

/** The dark-blue tick of a chosen row. */
export function CheckMark({ testID = 'setting-check' }: { testID?: string }) {
  return <Ionicons name="checkmark" size={wp(5)} color={colors.DARK_BLUE} testID={testID} />;
}
