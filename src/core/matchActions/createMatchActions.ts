import { createActionContext, type MatchActionDeps } from './actionContext';
import { createApprovals } from './approvals';
import { createLikes } from './likes';
import { createPageRequests } from './pageRequests';
import { createPasses } from './passes';
import { createReportAndBlock } from './reportAndBlock';

export type { MatchActionDeps } from './actionContext';
export type { Eligibility, LikeResult } from './likes';

/**
 * The one protocol of acting on a person: REST call, list changes through the match-list
 * manager, then (after success only) the socket emit or its queue, analytics and the
 * notification question. Every screen that likes, approves, passes, reports or blocks uses it.
 */
export function createMatchActions(deps: MatchActionDeps) {
  const ctx = createActionContext(deps);
  return {
    ...createLikes(ctx),
    ...createApprovals(ctx),
    ...createPasses(ctx),
    ...createPageRequests(ctx),
    ...createReportAndBlock(ctx),
    storeChat: ctx.storeChat,
    sendView: ctx.sendView,
    sendProfileViews: ctx.sendProfileViews,
    notify: ctx.notify,
  };
}

export type MatchActions = ReturnType<typeof createMatchActions>;
