import { useLockedMutation } from '../query/useLockedMutation';
import type { SaveFilterRequest } from '../types/requests';
import type { FilterSaveMutation } from './useGlobalSwitch';
import { saveFilterAndExplore } from './saveFilterAndExplore';
import type { ExploreLists } from './saveFilterFlow';

/** The match screen's save behind the country / Global switch: one at a time, then Explore again. */
export function useGlobalFilterSave(lists: ExploreLists): FilterSaveMutation & { sending: boolean } {
  const { send, sending } = useLockedMutation({
    mutationFn: (request: SaveFilterRequest) => saveFilterAndExplore(request, lists),
    // The deck shows what it holds; the switch can be pressed again.
    onError: () => undefined,
  });
  return { send, sending };
}
