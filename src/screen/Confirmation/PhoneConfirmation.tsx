import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../core/navigation/types';
import { CodeConfirmation } from './CodeConfirmation';

type Props = StackScreenProps<RootStackParamList, 'PhoneConfirmation'>;

/** The code texted to a phone: 4 digits from the service, or 6 from the platform's verification. */
export function PhoneConfirmation({ route }: Props) {
  return <CodeConfirmation kind="phone" params={route.params ?? {}} />;
}
