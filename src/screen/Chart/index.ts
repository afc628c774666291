export { Chart } from './Chart';
export { chartRoutes } from './routes';
