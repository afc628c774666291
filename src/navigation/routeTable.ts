import type { RouteTable } from '../core/navigation';
import { chartRoutes } from '../screen/Chart/routes';
import { chatRoutes } from '../screen/Chat/routes';
import { chatSettingsRoutes } from '../screen/ChatSettings/routes';
import { confirmationRoutes } from '../screen/Confirmation/routes';
import { editProfileRoutes } from '../screen/EditProfile/routes';
import { filterRoutes } from '../screen/Filter/routes';
import { locationPermissionRoutes } from '../screen/LocationPermission/routes';
import { recoverRoutes } from '../screen/Recover/routes';
import { shuffleRoutes } from '../screen/Shuffle/routes';
import { forgotPasswordRoutes } from '../screen/ForgotPassword/routes';
import { homeTabRoutes } from '../screen/HomeTab/routes';
import { horoscopeContentRoutes } from '../screen/HoroscopeContent/routes';
import { imageViewerRoutes } from '../screen/ImageViewer/routes';
import { loaderRoutes } from '../screen/Loader/routes';
import { loginRoutes } from '../screen/Login/routes';
import { mailLoginRoutes } from '../screen/MailLogin/routes';
import { matchRequestsRoutes } from '../screen/MatchRequests/routes';
import { mapRoutes } from '../screen/Map/routes';
import { profilePickerRoutes } from '../screen/ProfilePickers/routes';
import { registerRoutes } from '../screen/Register/routes';
import { resetPasswordRoutes } from '../screen/ResetPassword/routes';
import { soulMateRoutes } from '../screen/SoulMate/routes';
import { verificationRoutes } from '../screen/Verification/routes';
import { verifyRoutes } from '../screen/Verify/routes';
import { webViewRoutes } from '../screen/WebView/routes';
import { userProfileRoutes } from '../screen/UserProfile/routes';
import { welcomeRoutes } from '../screen/Welcome/routes';
import { settingsRoutes } from '../screen/Settings/routes';
import { inviteEarnRoutes } from '../screen/InviteEarn/routes';
import { profileSettingsRoutes } from '../screen/ProfileSettings/routes';
import { accountChangeRoutes } from '../screen/AccountChange/routes';
import { leaveAccountRoutes } from '../screen/LeaveAccount/routes';
import { personalInformationRoutes } from '../screen/PersonalInformation/routes';
import { zorvaPuzzleRoutes } from '../screen/ZorvaPuzzle/routes';
import { tabTable } from './tabTable';

/**
 * Every route of the app, spread from the families' own entries. The only place that imports
 * screens; a route name left out does not compile.
 */
export const routeTable = {
  ...loaderRoutes,
  ...homeTabRoutes(tabTable),
  ...welcomeRoutes,
  ...loginRoutes,
  ...mailLoginRoutes,
  ...matchRequestsRoutes,
  ...imageViewerRoutes,
  ...mapRoutes,
  ...chartRoutes,
  ...horoscopeContentRoutes,
  ...chatRoutes,
  ...chatSettingsRoutes,
  ...registerRoutes,
  ...webViewRoutes,
  ...verifyRoutes,
  ...confirmationRoutes,
  ...forgotPasswordRoutes,
  ...resetPasswordRoutes,
  ...editProfileRoutes,
  ...profilePickerRoutes,
  ...verificationRoutes,
  ...settingsRoutes,
  ...personalInformationRoutes,
  ...leaveAccountRoutes,
  ...accountChangeRoutes,
  ...profileSettingsRoutes,
  ...inviteEarnRoutes,
  ...filterRoutes,
  ...soulMateRoutes,
  ...userProfileRoutes,
  ...zorvaPuzzleRoutes,
  ...locationPermissionRoutes,
  ...shuffleRoutes,
  ...recoverRoutes,
} satisfies RouteTable;
