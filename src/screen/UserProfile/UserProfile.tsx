/*
 * Connects the "UserProfile" route to the shared profile screen, filling in defaults for
 * parameters the caller left out.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';

import type { RootStackParamList } from '../../core/navigation';
import { profileSettingsOf } from './profileParams';
import { ProfileScreen } from './ProfileScreen';

type Props = StackScreenProps<RootStackParamList, 'UserProfile'>;

/** Route "UserProfile": another person's full profile. */
export function UserProfile({ route }: Props) {
  // The settings object keeps its identity until the parameters change.
  const settings = useMemo(() => profileSettingsOf(route.params), [route.params]);
  return <ProfileScreen settings={settings} />;
}
