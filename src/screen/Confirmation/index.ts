export { MailConfirmation } from './MailConfirmation';
export { PhoneConfirmation } from './PhoneConfirmation';
export { confirmationRoutes } from './routes';
