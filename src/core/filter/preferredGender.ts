import { explore, getSystemMatch, markAskedPreferredGenderTrue, saveFilter } from '../api';
import { systemMatchAtom } from '../state/matches';
import { appStore } from '../state/store';
import { filterAtom, profileAtom } from '../state/user';
import type { FilterRecord, MatchRecord, ProfileRecord } from '../types/records';
import { promptBody } from './choices';
import { notice } from './notices';
import { positionForFilter, type ExploreLists } from './saveFilterFlow';

const isEmpty = (record: MatchRecord | undefined) => !record || Object.keys(record).length === 0;

export type PromptOutcome = { ok: true; askedPreferredGender: boolean | undefined } | { ok: false };

/**
 * The preferred-gender prompt's "continue": the position, the filter saved with the chosen gender,
 * the question marked as answered, then the Explore list (and the system match when none is held),
 * and only then the atoms. `onSaving` marks the start of the save (the overlay's time).
 */
export async function savePreferredGender(
  gender: string,
  lists: ExploreLists,
  onSaving?: () => void,
): Promise<PromptOutcome> {
  const coordinates = await positionForFilter();
  if (!coordinates) return { ok: false };
  onSaving?.();
  let saved: FilterRecord;
  try {
    saved = await saveFilter(promptBody(appStore.get(filterAtom), gender, coordinates));
  } catch {
    notice('danger', 'filterCreationFailed');
    return { ok: false };
  }
  let profile: ProfileRecord;
  try {
    profile = await markAskedPreferredGenderTrue();
    const wantsSystemMatch = isEmpty(appStore.get(systemMatchAtom));
    const [people, systemMatch] = await Promise.all([
      explore({ free: true }),
      wantsSystemMatch ? getSystemMatch() : Promise.resolve(undefined),
    ]);
    const list = Array.isArray(people) ? people : [];
    lists.insertMatches({ matches: list, to: 'shuffle' });
    if (wantsSystemMatch && !isEmpty(systemMatch)) {
      // The system match is not dealt twice.
      if (list.some((entry) => entry.userId === systemMatch?.userId))
        lists.removeMatch({ matchId: systemMatch?.userId, from: 'shuffle' });
      lists.insertMatch({ match: systemMatch, to: 'systemMatch' });
    }
  } catch {
    notice('danger', 'anErrorOccuredWhileRefreshingExplore');
    return { ok: false };
  }
  appStore.set(filterAtom, saved ?? {});
  appStore.set(profileAtom, profile ?? {});
  return { ok: true, askedPreferredGender: profile?.askedPreferredGender };
}
