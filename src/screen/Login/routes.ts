import type { RouteEntries } from '../../core/navigation';
import { Login } from './Login';

export const loginRoutes: RouteEntries<'Login'> = {
  Login: { screen: Login },
};
