export { ORBIT_SIZE, OrbitRings } from './OrbitRings';
