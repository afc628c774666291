export { Login } from './Login';
export { loginRoutes } from './routes';
