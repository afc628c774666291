import { navigate, navigateWhenLoaded } from '../../core/navigation';

/** Opens a route once its code is here, so the profile never hands over to a blank suspended draw. */
export const openRoute = navigateWhenLoaded(navigate);
