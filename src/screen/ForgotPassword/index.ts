export { ForgotPassword } from './ForgotPassword';
export { forgotPasswordRoutes } from './routes';
