import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { AppParamList } from './types';

/** A route's name with its params, which may be left out only where the route takes none. */
export type NavigateArgs<Name extends keyof AppParamList> = undefined extends AppParamList[Name]
  ? [name: Name, params?: AppParamList[Name]]
  : [name: Name, params: AppParamList[Name]];

/** Navigates to any stack route or tab by name, with that route's params. */
export type AppNavigate = <Name extends keyof AppParamList>(...args: NavigateArgs<Name>) => void;

/** React Navigation types `navigate` by overloads a generic caller cannot pick from; this is the one bridge. */
export const untypedNavigate = (navigate: unknown) => navigate as (name: string, params?: object) => void;

/** The typed navigate of the screen's own navigator: stack routes and tab names alike. */
export function useAppNavigate(): AppNavigate {
  const navigation = useNavigation();
  return useCallback<AppNavigate>(
    (...[name, params]) => untypedNavigate(navigation.navigate)(name, params as object | undefined),
    [navigation],
  );
}
