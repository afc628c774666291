import type { SaveFilterRequest } from '../../../core/types/requests';
import { filterRequestOf } from '../../../core/filter';
import type { FilterRecord } from '../../../core/types/records';

export { ANY_DISTANCE } from '../../../core/filter';

/** The filter to save when the Global toggle flips: `global` inverted, astro lines cleared. */
export function globalFilterRequest(filter: FilterRecord): SaveFilterRequest {
  return { ...filterRequestOf(filter), global: filter.global !== true, commonLines: [] };
}
