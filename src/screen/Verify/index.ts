export { MailVerify } from './MailVerify';
export { PhoneVerify } from './PhoneVerify';
export { verifyRoutes } from './routes';
