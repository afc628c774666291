import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';

import type { RootStackParamList } from '../../core/navigation';
import { profileSettingsOf } from './profileParams';
import { ProfileScreen } from './ProfileScreen';

type Props = StackScreenProps<RootStackParamList, 'SoulMateUserProfile'>;

/**
 * Route "SoulMateUserProfile": the older form of the profile. It has no soulmate, visitor or
 * impression modes, writes no view records and never likes as boosted.
 */
export function SoulMateUserProfile({ route }: Props) {
  const params = route.params;
  const settings = useMemo(
    () => ({ ...profileSettingsOf({ ...params, isSoulMate: false, viewsScreen: false, fakeImpression: false }), older: true }),
    [params],
  );
  const attributes = typeof params?.attributes === 'string' ? params.attributes : undefined;
  return <ProfileScreen settings={settings} attributes={attributes} />;
}
