export { MailLogin } from './MailLogin';
export { mailLoginRoutes } from './routes';
