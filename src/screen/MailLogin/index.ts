export { MailLogin } from './MailLogin';
