// What other screen families use of the start-up screen: the address the app was opened with.
export { getInitialUrl } from './getInitialUrl';
