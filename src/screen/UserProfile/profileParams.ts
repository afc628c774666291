import type { RootStackParamList } from '../../core/navigation';
import type { MatchRecord } from '../../core/types/records';

export type ProfileRouteParams = NonNullable<RootStackParamList['UserProfile']>;

/** The profile's parameters with their defaults filled in. */
export interface ProfileSettings {
  match: MatchRecord;
  matchRequest: boolean;
  isProgressive: boolean;
  isRecover: boolean;
  isSoulMate: boolean;
  isPreview: boolean;
  showLastActivityDate: boolean;
  viewsScreen: boolean;
  fakeImpression: boolean;
  shouldLog: boolean;
  index?: number;
  /** The older profile screen's rules. */
  older?: boolean;
}

export function profileSettingsOf(params: ProfileRouteParams | undefined): ProfileSettings {
  const p = params ?? {};
  return {
    match: p.match ?? {},
    matchRequest: p.matchRequest ?? false,
    isProgressive: p.isProgressive ?? false,
    isRecover: p.isRecover ?? false,
    isSoulMate: p.isSoulMate ?? false,
    isPreview: p.isPreview ?? false,
    showLastActivityDate: p.showLastActivityDate ?? true,
    viewsScreen: p.viewsScreen ?? false,
    fakeImpression: p.fakeImpression ?? false,
    shouldLog: p.shouldLog ?? false,
    index: p.index,
  };
}

/** Three buttons (pass, telescope, like) for a request, the system match and a soulmate; else four. */
export function hasThreeButtons({ match, matchRequest, isSoulMate, older }: Pick<ProfileSettings, 'match' | 'matchRequest' | 'isSoulMate' | 'older'>): boolean {
  return matchRequest || match.type === 'system' || (isSoulMate && !older);
}
