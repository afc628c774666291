import { api } from './call';

export interface VerificationReply {
  response?: { success?: boolean; cooldown?: string };
}

export const verificationProcess = (body: { imageUrl: string; baseImage: string }) =>
  api.post<VerificationReply>('/user/verification-process', {
    imageUrl: body.imageUrl,
    baseImage: body.baseImage,
  });

export const shouldUserVerificate = () => api.get<{ showVerification?: boolean }>('/user/should-verificate');

export const userShouldLocationBanned = () =>
  api.get<{ shouldVerificate?: boolean }>('/user/eligible-location');

export const shouldShowInAppReview = () => api.get<{ shouldShow?: boolean }>('/user/should-show-rate');

/** The user says they left a store review; the reply is not read. */
export const givePresentWhoReviewed = () => api.put<unknown>('/user/rated-app');
