export { OrbitRings } from './OrbitRings';
