import type { RouteEntries } from '../../core/navigation';
import { MailLogin } from './MailLogin';

export const mailLoginRoutes: RouteEntries<'MailLogin'> = {
  MailLogin: { screen: MailLogin },
};
