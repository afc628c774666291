/*
 * Submits a pair of images for verification and asks the service three yes-or-no style questions
 * about the current user: verification, location and the rating prompt. Those four replies pass
 * through `shapedReply`, each with its own label and shape, before the caller sees them. Nothing
 * is cached here, so each call makes a new request.
 */
import {
  locationEligibilityReplyShape,
  showRateReplyShape,
  showVerificationReplyShape,
  type LocationEligibilityReply,
  type ShowRateReply,
  type ShowVerificationReply,
} from '../types/replies';
import { verificationReplyShape, type VerificationReply } from '../types/writeReplyShapes';
import { api } from './call';
import { shapedReply } from './shapedReply';

export type { LocationEligibilityReply, ShowRateReply, ShowVerificationReply } from '../types/replies';
export type { VerificationReply } from '../types/writeReplyShapes';

/**
 * Only the two image fields are forwarded; anything else on `body` is dropped.
 */
export const verificationProcess = (body: { imageUrl: string; baseImage: string }): Promise<VerificationReply> =>
  api
    .post<unknown>('/user/verification-process', {
      imageUrl: body.imageUrl,
      baseImage: body.baseImage,
    })
    .then(shapedReply('verification', verificationReplyShape));

export const shouldUserVerificate = (): Promise<ShowVerificationReply> =>
  api.get<unknown>('/user/should-verificate').then(shapedReply('shouldVerificate', showVerificationReplyShape));

export const userShouldLocationBanned = (): Promise<LocationEligibilityReply> =>
  api.get<unknown>('/user/eligible-location').then(shapedReply('locationEligibility', locationEligibilityReplyShape));

export const shouldShowInAppReview = (): Promise<ShowRateReply> =>
  api.get<unknown>('/user/should-show-rate').then(shapedReply('shouldShowRate', showRateReplyShape));

/** The user says they left a store review; the reply is not read. */
export const givePresentWhoReviewed = () => api.put<unknown>('/user/rated-app');
