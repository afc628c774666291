/** Width of the revealed actions, in percent of the window width. */
export function actionsWidth({ hasReport, isChat }: { hasReport: boolean; isChat: boolean }): number {
  if (!hasReport) return 30;
  return isChat ? 40 : 60;
}

/** Where the actions start their slide in, in percent of the window width (they end at 0). */
export function slideStart(hasReport: boolean): number {
  return hasReport ? 60 : 30;
}
