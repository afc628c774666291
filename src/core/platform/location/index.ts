export type { LocationPort, Position, PositionOptions } from './port';
export { PositionTimeoutError } from './timeout';
export { location } from './instance';
