export { Placeholder } from './Placeholder';
export { placeholderEntry, placeholderRoutes, placeholderTab } from './routes';
