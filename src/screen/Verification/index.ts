export { CustomCamera } from './CustomCamera';
export { VerificationScreen } from './VerificationScreen';
export { verificationRoutes } from './routes';
