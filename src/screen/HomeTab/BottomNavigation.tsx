import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import { useAtomValue } from 'jotai';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { showMessage } from 'react-native-flash-message';

import { afterInteractions } from '../../component/common/afterInteractions';
import { useAnalytics } from '../../core/analytics';
import { appPushRouting } from '../../core/app/push';
import { TAB_NAMES, useAppNavigate } from '../../core/navigation';
import type { RootStackParamList, TabName, TabParamList } from '../../core/navigation/types';
import { appStore, boostedAtom, chartAtom, locationPermissionAtom, profileAtom } from '../../core/state';
import type { ResetToWelcome } from '../../core/session/banSignOut';
import { firstTab } from './links';
import { runBanCheck, runLaunchChecks } from '../../core/session/launchChecks';
import { InAppListener, LinkingListener, NotificationListener, SocketListener } from './listeners';
import { tabBarOptions, tabOptions } from './tabOptions';
import { useTranslate } from '../../core/i18n';

const Tab = createBottomTabNavigator<TabParamList>();

/** Match and Chats stay closed until the user has a natal chart. */
const NEEDS_CHART: ReadonlySet<TabName> = new Set(['Match', 'Chats']);

type Props = StackScreenProps<RootStackParamList, 'HomeTab'> & {
  /** Each tab's content, already inside its boundary. */
  tabs: Record<TabName, ComponentType>;
};

/**
 * The signed-in home: five tabs, the listeners of the signed-in app (push, taps and links are
 * routed by core's push router), and the checks after every start.
 */
export function BottomNavigation({ navigation, route, tabs }: Props) {
  const t = useTranslate();
  const { logBottomTabPress } = useAnalytics();
  const profile = useAtomValue(profileAtom);
  const boosted = useAtomValue(boostedAtom);
  const [initialTab] = useState(() => firstTab(route.params?.link, appStore.get(profileAtom).profilePic));

  const navigate = useAppNavigate();
  const resetToWelcome: ResetToWelcome = (params) =>
    navigation.reset({ index: 0, routes: [{ name: 'Welcome', params }] });

  // Verification and rating prompts, again whenever the picture or the boost changes.
  useEffect(
    () => afterInteractions(() => void runLaunchChecks(navigate)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [profile.profilePic, boosted],
  );

  // Once per tab host, after the first interactions.
  useEffect(
    () => afterInteractions(() => void runBanCheck(resetToWelcome)),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  const screens = useMemo(
    () =>
      TAB_NAMES.map((name) => (
        <Tab.Screen
          key={name}
          name={name}
          component={tabs[name]}
          options={tabOptions(name, t)}
          listeners={({ navigation: tabNavigation }) => ({
            tabPress: (e) => {
              if (NEEDS_CHART.has(name) && !appStore.get(chartAtom).url) {
                e.preventDefault();
                showMessage({ message: t('pleaseCreateYourNatalChart'), type: 'default' });
                return;
              }
              if (name === 'Match' && appStore.get(locationPermissionAtom) === 'granted') {
                tabNavigation.setOptions({ tabBarBadge: undefined });
              }
              logBottomTabPress({ bottomTabName: name });
            },
          })}
        />
      )),
    [t, logBottomTabPress, tabs],
  );

  return (
    <>
      <Tab.Navigator initialRouteName={initialTab} screenOptions={tabBarOptions}>
        {screens}
      </Tab.Navigator>
      <SocketListener />
      <NotificationListener routing={appPushRouting} />
      <InAppListener />
      <LinkingListener openingLink={route.params?.link} routing={appPushRouting} />
    </>
  );
}
