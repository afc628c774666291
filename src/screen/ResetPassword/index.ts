export { ResetPassword } from './ResetPassword';
export { resetPasswordRoutes } from './routes';
