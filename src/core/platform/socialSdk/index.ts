import type { SocialSdkPort } from './port';
import { createSocialSdkStandIn } from './standIn';

export type { SocialSdkPort } from './port';

export const socialSdkStandIn = createSocialSdkStandIn();
export const socialSdk: SocialSdkPort = socialSdkStandIn.port;
