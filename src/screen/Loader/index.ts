export { Loader } from './Loader';
export { getInitialUrl } from './getInitialUrl';
