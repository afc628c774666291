import type { SaveFilterRequest } from '../types/requests';
import { filterRequestOf } from '../filter';
import type { FilterRecord } from '../types/records';

export { ANY_DISTANCE } from '../filter';

/** The filter to save when the Global toggle flips: `global` inverted, astro lines cleared. */
export function globalFilterRequest(filter: FilterRecord): SaveFilterRequest {
  return { ...filterRequestOf(filter), global: filter.global !== true, commonLines: [] };
}
