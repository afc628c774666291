import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { Text } from 'react-native';

import { chatsAtom } from '../../../core/state/chats';
import type { ChatRecord } from '../../../core/types/chat';
import { UnseenMessageListener } from './UnseenMessageListener';

const Tabs = createBottomTabNavigator();
const HomeScreen = () => null;

function ChatsScreen() {
  return (
    <>
      <UnseenMessageListener />
      <Text>chats</Text>
    </>
  );
}

function mountChatsTab() {
  const store = createStore();
  const nav = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <Tabs.Navigator initialRouteName="Chats">
          <Tabs.Screen name="Home" component={HomeScreen} />
          <Tabs.Screen name="Chats" component={ChatsScreen} />
        </Tabs.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const badge = () => (nav.getCurrentOptions() as BottomTabNavigationOptions).tabBarBadge;
  const setChats = (chats: Record<string, ChatRecord>) => act(() => store.set(chatsAtom, chats));
  return { badge, setChats };
}

const chat = (id: string, fields: Partial<ChatRecord>): ChatRecord => ({ _id: id, unreadCount: 0, unseen: false, ...fields });

describe('unseen-message badge', () => {
  it('shows a bare marker while a chat is unread or unseen, and none when all are read', () => {
    const { badge, setChats } = mountChatsTab();
    expect(badge()).toBeUndefined();

    setChats({ a: chat('a', {}), b: chat('b', { unseen: true }) });
    expect(badge()).toBe('');

    setChats({ a: chat('a', { unreadCount: 3 }), b: chat('b', {}) });
    expect(badge()).toBe('');

    setChats({ a: chat('a', {}), b: chat('b', {}) });
    expect(badge()).toBeUndefined();
  });
});
