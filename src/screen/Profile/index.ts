export { Profile } from './Profile';
export { ProfileWithBoundary } from './ProfileWithBoundary';
export { VerificationModal, type VerificationModalProps, type VerifiedState } from './VerificationModal';
export { profileTab } from './routes';
