// Root-stack screens that the registry does not hold, fetched when first shown.
import { lazyScreen } from './lazyScreen';

/**
 * Each entry pairs a loader with a function that picks the component from the loaded module. The
 * `import()` stays inside an arrow function so that evaluating this file does not start the fetch,
 * and its path stays a literal so that the bundler can find the module.
 */
export const EmailRequestScreen = lazyScreen(
  () => import('../../accounts/screens/EmailRequestScreen'),
  (m) => m.EmailRequestScreen,
);
/**
 * Exported here under a longer name than the module uses; the picker must keep the module's own
 * `VerifyEmailScreen`.
 */
export const OnboardingVerifyEmailScreen = lazyScreen(
  () => import('../../accounts/screens/VerifyEmailScreen'),
  (m) => m.VerifyEmailScreen,
);
export const SetupPasswordScreen = lazyScreen(
  () => import('../../accounts/screens/SetupPasswordScreen'),
  (m) => m.SetupPasswordScreen,
);
export const CompleteProfileScreen = lazyScreen(
  () => import('../../accounts/screens/CompleteProfileScreen'),
  (m) => m.CompleteProfileScreen,
);
export const OnboardingSignInScreen = lazyScreen(
  () => import('../../accounts/screens/OnboardingSignInScreen'),
  (m) => m.OnboardingSignInScreen,
);
/**
 * Comes from the app's own folder, not from the accounts screens, although the root table asks the
 * `accounts` area for this name.
 */
export const NetworkErrorScreen = lazyScreen(
  () => import('../networkError'),
  (m) => m.NetworkErrorScreen,
);
export const DevicesWallScreen = lazyScreen(
  () => import('../../profile/screens/DevicesWallScreen'),
  (m) => m.DevicesWallScreen,
);
export const SignUpEmailVerificationScreen = lazyScreen(
  () => import('../../accounts/screens/SignUpEmailVerificationScreen'),
  (m) => m.SignUpEmailVerificationScreen,
);
export const SignUpPhoneVerificationScreen = lazyScreen(
  () => import('../../accounts/screens/SignUpPhoneVerificationScreen'),
  (m) => m.SignUpPhoneVerificationScreen,
);
/**
 * The component says `Plan` where its route, `MN_SignUpSubscriptionPlans`, says `Plans`. The
 * picker is typed by the imported module, so a wrong export name fails to compile.
 */
export const SignUpSubscriptionPlanScreen = lazyScreen(
  () => import('../../accounts/screens/SignUpSubscriptionPlanScreen'),
  (m) => m.SignUpSubscriptionPlanScreen,
);
export const SignUpSocialLinkingScreen = lazyScreen(
  () => import('../../accounts/screens/SignUpSocialLinkingScreen'),
  (m) => m.SignUpSocialLinkingScreen,
);
/**
 * The report, block, edit and delete pages live with the comments, while the root table asks the
 * `player` area for them.
 */
export const ReportCommentScreen = lazyScreen(
  () => import('../../comments/screens/ReportCommentScreen'),
  (m) => m.ReportCommentScreen,
);
export const ReportUserScreen = lazyScreen(
  () => import('../../comments/screens/ReportUserScreen'),
  (m) => m.ReportUserScreen,
);
export const BlockCommentScreen = lazyScreen(
  () => import('../../comments/screens/BlockCommentScreen'),
  (m) => m.BlockCommentScreen,
);
export const BlockUserScreen = lazyScreen(
  () => import('../../comments/screens/BlockUserScreen'),
  (m) => m.BlockUserScreen,
);
export const EditCommentScreen = lazyScreen(
  () => import('../../comments/screens/EditCommentScreen'),
  (m) => m.EditCommentScreen,
);
export const DeleteCommentScreen = lazyScreen(
  () => import('../../comments/screens/DeleteCommentScreen'),
  (m) => m.DeleteCommentScreen,
);
export const ThankYouMembershipScreen = lazyScreen(
  () => import('../../memberships/screens/ThankYouMembershipScreen'),
  (m) => m.ThankYouMembershipScreen,
);
/**
 * Shown by the route `MN_ThankYouShareScreen`, so a search for the route's name does not lead
 * here.
 */
export const ShareThankYouModal = lazyScreen(
  () => import('../../memberships/screens/ShareThankYouModal'),
  (m) => m.ShareThankYouModal,
);
export const StreamPublisherScreen = lazyScreen(
  () => import('../../broadcast/screens/StreamPublisherScreen'),
  (m) => m.StreamPublisherScreen,
);
export const LiveListScreen = lazyScreen(
  () => import('../../live/screens/LiveListScreen'),
  (m) => m.LiveListScreen,
);
export const LivePlayerScreen = lazyScreen(
  () => import('../../live/screens/LivePlayerScreen'),
  (m) => m.LivePlayerScreen,
);
/**
 * The source sits under shorts, though the root table groups this screen with the `live` area.
 */
export const LiveHistoryScreen = lazyScreen(
  () => import('../../shorts/screens/LiveHistoryScreen'),
  (m) => m.LiveHistoryScreen,
);
/**
 * The route is spelt `MN_RequireVerificationModal`, without the "d" of the component.
 */
export const RequiredVerificationModal = lazyScreen(
  () => import('../../accounts/verification/RequiredVerificationModal'),
  (m) => m.RequiredVerificationModal,
);
export const ExclusiveRoomScreen = lazyScreen(
  () => import('../../memberships/screens/ExclusiveRoomScreen'),
  (m) => m.ExclusiveRoomScreen,
);
/**
 * The chat's header is not set here: the root table takes its title from the route's params.
 */
export const ExclusiveRoomChatScreen = lazyScreen(
  () => import('../../memberships/screens/ExclusiveRoomChatScreen'),
  (m) => m.ExclusiveRoomChatScreen,
);
export { MainAppScreen } from './MainAppScreen';
