/*
 * Binds the `MailConfirmation` route to the shared code screen, passing an empty object when the
 * route was opened without params.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { RootStackParamList } from '../../core/navigation/types';
import { CodeConfirmation } from './CodeConfirmation';

type Props = StackScreenProps<RootStackParamList, 'MailConfirmation'>;

/** The 4-digit code sent by e-mail. */
export function MailConfirmation({ route }: Props) {
  return <CodeConfirmation kind="mail" params={route.params ?? {}} />;
}
