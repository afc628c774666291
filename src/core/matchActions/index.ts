// The actions that change both a chat and a match list: factories and rules, bound in core/app.
export { createRecoverActions, REMOVED_RECOVER_TYPE, SOULMATE_RECOVER_TYPE, type RecoverActions } from './createRecoverActions';
export { createMatchActions, type MatchActions, type MatchActionDeps, type LikeResult, type Eligibility } from './createMatchActions';
export type { CardLikePlace, LikeContent, LikePlace } from './likes';
export type { ApprovalReply, RecoverPlace, SystemApprovalReply } from './approvals';
export type { DenyLogIds } from './passes';
export type { BlockPlace } from './reportAndBlock';
export { createNotificationQuestion } from './notificationQuestion';
export { likeFailureOf, pageRequestFailureOf, eligibilityRefusalOf, profileLikeFailureOf, type LikeFailure, type EligibilityRefusal } from './likeFailures';
export { recoverSaveTypeOf, undoRecoverTypeOf, viewRecordFor, profileViewRecordsFor, type ViewContext } from './viewRecords';
export {
  createProfileActions,
  crossActionOf,
  heartActionOf,
  type CrossAction,
  type HeartAction,
  type ProfileActions,
  type ProfileMode,
} from './profileActions';
export { createDeckActions, type DeckActions, type DeckApproval, type DeckCard } from './deckActions';
export { requestFrom, requesterOf } from './requests';
export { createExploreLikes, type ExploreLikes, type GridLikeResult } from './exploreLikes';
