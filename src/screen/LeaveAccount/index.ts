export { DeleteAccount, FreezeAccount, LeaveAccount } from './LeaveAccount';
export { confirmsDeletion, leaveFailureKey } from '../../core/account/useLeaveAccount';
