import type { RouteName } from '../navigation/types';
import type { RegisterDraft } from '../state';

export const WIZARD_STEPS = [
  'RegisterUsername',
  'RegisterGender',
  'RegisterPassword',
  'RegisterBirthDate',
  'RegisterProfilePhoto',
  'RegisterBio',
  'RegisterAstrologyInfo',
] as const satisfies readonly RouteName[];

export type WizardStep = (typeof WIZARD_STEPS)[number];

export const WIZARD_STEP_COUNT = WIZARD_STEPS.length;

/** 1 to 7: where the step bar of a step stands. */
export const wizardProgress = (step: WizardStep): number => WIZARD_STEPS.indexOf(step) + 1;

const hasSocialId = (draft: RegisterDraft) => Boolean(draft.googleId) || Boolean(draft.appleId);

/**
 * Where a step's continue leads. An Apple account has no password step; after the last step a
 * Google or Apple draft registers at once (null here), any other goes to the e-mail check.
 */
export function nextWizardRoute(step: WizardStep, draft: RegisterDraft): RouteName | null {
  if (step === 'RegisterGender' && draft.appleId) return 'RegisterBirthDate';
  if (step === 'RegisterAstrologyInfo') return hasSocialId(draft) ? null : 'MailVerify';
  return WIZARD_STEPS[WIZARD_STEPS.indexOf(step) + 1];
}

/** The bar of a step starts where the step before it ended, which for a skipped step is two back. */
export function wizardProgressFrom(step: WizardStep, draft: RegisterDraft): number {
  if (step === 'RegisterBirthDate' && draft.appleId) return wizardProgress('RegisterGender');
  return wizardProgress(step) - 1;
}
