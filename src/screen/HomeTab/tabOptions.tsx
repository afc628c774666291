/*
 * Describes how the bottom tab bar and its tabs look. A fixed table gives each tab a label key, an
 * icon function and an optional badge ring, and the exported function turns one table entry into
 * navigator options, with the title translated by the caller's own function. The bar-wide options
 * hold the two tint colours, which the navigator passes to the icon functions as their colour.
 */
import type { ReactNode } from 'react';
import Ionicons from '../../component/common/icons/Ionicons';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { AppIcon } from '../../component/common/icons/AppIcon';
import { wp } from '../../component/common/styles/sizes';
import type { TabName } from '../../core/navigation/types';
import type { TranslationKey } from '../../locales/types';

export const TAB_ACTIVE = '#4400B8';
export const TAB_INACTIVE = '#BFBFBF';

type IconProps = { color: string };

/**
 * Width and height are equal and the radius is half of them, so the badge is a round dot. Setting
 * minWidth too keeps a larger default minimum from stretching it.
 */
const badge = (ring: boolean) => ({
  minWidth: wp(3),
  width: wp(3),
  height: wp(3),
  borderRadius: wp(1.5),
  ...(ring ? { borderWidth: 1.5, borderColor: '#FFFFFF' } : null),
});

interface TabLook {
  label: TranslationKey;
  icon: (props: IconProps) => ReactNode;
  ringBadge?: boolean;
}

/**
 * Keyed by the full tab name type, so adding a tab name without a look here fails to compile.
 */
const LOOKS: Record<TabName, TabLook> = {
  Home: { label: 'homeLabel', icon: ({ color }) => <AppIcon name="home-icon" size={wp(7)} color={color} /> },
  Likes: {
    label: 'likes',
    icon: ({ color }) => <Ionicons name="heart" size={wp(7)} color={color} />,
    ringBadge: true,
  },
  Match: {
    label: 'matchesLabel',
    icon: ({ color }) => <Ionicons name="people" size={wp(8)} color={color} />,
    ringBadge: true,
  },
  Chats: {
    label: 'chatsLabel',
    icon: ({ color }) => <Ionicons name="chatbubble" size={wp(7)} color={color} />,
  },
  Profile: {
    label: 'profileLabel',
    icon: ({ color }) => <Ionicons name="person" size={wp(7)} color={color} />,
  },
};

/** Colours and a bar without border or shadow; every tab is created at mount, not on first visit. */
export const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  lazy: false,
  tabBarActiveTintColor: TAB_ACTIVE,
  tabBarInactiveTintColor: TAB_INACTIVE,
  tabBarStyle: { borderTopWidth: 0, elevation: 0, shadowOpacity: 0 },
  tabBarLabelStyle: { fontFamily: 'SFProDisplay-Medium' },
};

export function tabOptions(tab: TabName, t: (key: TranslationKey) => string): BottomTabNavigationOptions {
  const look = LOOKS[tab];
  return {
    title: t(look.label),
    tabBarIcon: look.icon,
    tabBarBadgeStyle: badge(Boolean(look.ringBadge)),
    tabBarButtonTestID: `tab-${tab}`,
  };
}
