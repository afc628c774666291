import type { StackScreenProps } from '@react-navigation/stack';

import { noSwipe, type RootStackParamList, type RouteEntries, type TabTable } from '../../core/navigation';
import { BottomNavigation } from './BottomNavigation';
import { tabsWithBoundaries } from './tabScreens';

/** The tab host's route over the app's tab table (the tabs' screens live in their own families). */
export function homeTabRoutes(tabs: TabTable): RouteEntries<'HomeTab'> {
  const wrapped = tabsWithBoundaries(tabs);
  function HomeTab(props: StackScreenProps<RootStackParamList, 'HomeTab'>) {
    return <BottomNavigation {...props} tabs={wrapped} />;
  }
  return { HomeTab: { screen: HomeTab, options: noSwipe, leave: 'leaveApp' } };
}
