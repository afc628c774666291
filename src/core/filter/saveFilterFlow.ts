import { explore, formatErrors, getMatchRequests, saveFilter, type SaveFilterRequest } from '../api';
import { analyticsFor } from '../analytics/appAnalytics';
import type { MatchManager } from '../match/createMatchManager';
import { getLocation, locationFailureOf } from '../location';
import { matchRequestsAtom } from '../state/matches';
import { errorStorageAtom, withErrorRecord } from '../state/persisted';
import { appStore } from '../state/store';
import { filterAtom } from '../state/user';
import type { Coordinates, FilterRecord, MatchRecord } from '../types/records';
import { applyBody, clearBody, filterEventOf, type FilterChoices } from './choices';
import { askToOpenLocationSettings, notice } from './notices';

/** Fewer incoming requests than this held: the next page is asked beside the new Explore list. */
export const REQUEST_TOP_UP_BELOW = 10;

export type SaveOutcome = 'saved' | 'noPosition' | 'failed';

/** The match-list writer's parts a filter save uses. */
export type ExploreLists = Pick<MatchManager, 'insertMatch' | 'insertMatches' | 'removeMatch' | 'getBoostMatch'>;

/**
 * The position for a filter save; a blocked permission offers the settings, any other failure
 * says "locationNotFound". Answers nothing when there is none.
 */
export async function positionForFilter(): Promise<Coordinates | undefined> {
  try {
    return await getLocation();
  } catch (error) {
    if (locationFailureOf(error) === 'BLOCKED') askToOpenLocationSettings();
    else notice('none', 'locationNotFound');
    return undefined;
  }
}

/** A fresh Explore list through the manager, then a request page when few are held, then the boosted person. */
export async function refreshExplore(lists: ExploreLists): Promise<MatchRecord[]> {
  const people = await explore();
  const list = Array.isArray(people) ? people : [];
  lists.insertMatches({ matches: list, to: 'shuffle' });
  const held = appStore.get(matchRequestsAtom).length;
  if (held < REQUEST_TOP_UP_BELOW) {
    getMatchRequests({ skip: held })
      .then((page) => {
        if (Array.isArray(page)) lists.insertMatches({ matches: page, to: 'matchRequests' });
      })
      .catch(() => undefined);
  }
  lists.getBoostMatch().catch(() => undefined);
  return list;
}

/** What every successful save does: the new list, then the saved filter; an Explore failure says so. */
async function afterSave(reply: FilterRecord, cleared: boolean, lists: ExploreLists): Promise<void> {
  notice('success', cleared ? 'filterCleaning' : 'filteringUsers');
  try {
    await refreshExplore(lists);
  } catch {
    notice('danger', 'anErrorOccuredWhileRefreshingExplore');
  }
  appStore.set(filterAtom, reply ?? {});
}

async function save(body: SaveFilterRequest, lists: ExploreLists, onSaving?: () => void): Promise<SaveOutcome> {
  onSaving?.();
  let reply: FilterRecord;
  try {
    reply = await saveFilter(body);
  } catch (error) {
    notice('danger', 'filterCreationFailed');
    appStore.set(
      errorStorageAtom,
      withErrorRecord('filterSave', { error: formatErrors(error), screen: 'Filter', message: 'an error occured while filtering' }),
    );
    return 'failed';
  }
  await afterSave(reply, body.trash === true, lists);
  return 'saved';
}

const globalFlag = () => appStore.get(filterAtom).global === true;

/**
 * Apply: the position, the "filter" event, the save (`onSaving` marks its start), then the
 * Explore list, the request page and the boosted person, and last the saved filter.
 */
export async function applyFilterChoices(
  choices: FilterChoices,
  lists: ExploreLists,
  onSaving?: () => void,
): Promise<SaveOutcome> {
  const coordinates = await positionForFilter();
  if (!coordinates) return 'noPosition';
  const body = applyBody(choices, coordinates, globalFlag());
  analyticsFor(appStore).logFilterSave(filterEventOf(choices));
  return save(body, lists, onSaving);
}

/** Clear: the widest filter, saved without a position; its notice comes once the save went through. */
export const clearFilter = (lists: ExploreLists): Promise<SaveOutcome> => save(clearBody(globalFlag()), lists);
