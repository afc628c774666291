import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RootStackParamList, TabTable } from '../../core/navigation';
import { BottomNavigation } from './BottomNavigation';
import { tabsWithBoundaries } from './tabScreens';

/** The tab host over the app's tab table (the tabs' screens live in their own families). */
export function homeTabScreen(tabs: TabTable): ComponentType<StackScreenProps<RootStackParamList, 'HomeTab'>> {
  const wrapped = tabsWithBoundaries(tabs);
  function HomeTab(props: StackScreenProps<RootStackParamList, 'HomeTab'>) {
    return <BottomNavigation {...props} tabs={wrapped} />;
  }
  return HomeTab;
}
