// The screen registry: every screen the navigators register by these names. All but
// the first screen are fetched when first shown.
import { InitialScreen } from '../../accounts/screens/InitialScreen';

import { lazyScreen } from './lazyScreen';

export { InitialScreen };

export const BecomeSponsorScreen = lazyScreen(
  () => import('../../support/screens/BecomeSponsorScreen'),
  (m) => m.BecomeSponsorScreen,
);
export const ChangePasswScreen = lazyScreen(
  () => import('../../profile/screens/ChangePasswordScreen'),
  (m) => m.ChangePasswordScreen,
);
export const ContactScreen = lazyScreen(
  () => import('../../support/screens/ContactScreen'),
  (m) => m.ContactScreen,
);
export const ContentScreen = lazyScreen(
  () => import('../../player/screens/ContentScreen'),
  (m) => m.ContentScreen,
);
export const ContinueWatchingScreen = lazyScreen(
  () => import('../../catalogue/screens/ContinueWatchingScreen'),
  (m) => m.ContinueWatchingScreen,
);
export const DeleteProfileScreen = lazyScreen(
  () => import('../../profile/screens/DeleteProfileScreen'),
  (m) => m.DeleteProfileScreen,
);
export const EarnMoreCoinsScreen = lazyScreen(
  () => import('../../coins/screens/EarnMoreCoinsScreen'),
  (m) => m.EarnMoreCoinsScreen,
);
export const EstrenosScreen = lazyScreen(
  () => import('../../catalogue/screens/EstrenosScreen'),
  (m) => m.EstrenosScreen,
);
export const FollowScreen = lazyScreen(
  () => import('../../catalogue/screens/FollowScreen'),
  (m) => m.FollowScreen,
);
export const InicioScreen = lazyScreen(
  () => import('../../catalogue/screens/InicioScreen'),
  (m) => m.InicioScreen,
);
export const LegalTermsScreen = lazyScreen(
  () => import('../../support/screens/LegalTermsScreen'),
  (m) => m.LegalTermsScreen,
);
export const MembersScreen = lazyScreen(
  () => import('../../memberships/screens/MembersScreen'),
  (m) => m.MembersScreen,
);
export const MembershipScreen = lazyScreen(
  () => import('../../memberships/screens/MembershipScreen'),
  (m) => m.MembershipScreen,
);
export const NotificationScreen = lazyScreen(
  () => import('../inbox/NotificationScreen'),
  (m) => m.NotificationScreen,
);
export const PersonalDataScreen = lazyScreen(
  () => import('../../profile/screens/PersonalDataScreen'),
  (m) => m.PersonalDataScreen,
);
export const PolicyScreen = lazyScreen(
  () => import('../../accounts/screens/PolicyScreen'),
  (m) => m.PolicyScreen,
);
export const PopularScreen = lazyScreen(
  () => import('../../catalogue/screens/PopularScreen'),
  (m) => m.PopularScreen,
);
export const ProfileScreen = lazyScreen(
  () => import('../../profile/screens/ProfileScreen'),
  (m) => m.ProfileScreen,
);
export const RecoverPasswordScreen = lazyScreen(
  () => import('../../accounts/screens/RecoverPasswordScreen'),
  (m) => m.RecoverPasswordScreen,
);
export const RentalScreen = lazyScreen(
  () => import('../../series/screens/RentalScreen'),
  (m) => m.RentalScreen,
);
export const SeriesScreen = lazyScreen(
  () => import('../../series/screens/SeriesScreen'),
  (m) => m.SeriesScreen,
);
export const SignInScreen = lazyScreen(
  () => import('../../accounts/screens/SignInScreenScreen'),
  (m) => m.SignInScreenScreen,
);
export const SignOut = lazyScreen(
  () => import('../../accounts/screens/SignOut'),
  (m) => m.SignOut,
);
export const SignUpScreen = lazyScreen(
  () => import('../../accounts/screens/SignUpScreenScreen'),
  (m) => m.SignUpScreenScreen,
);
export const TermsScreen = lazyScreen(
  () => import('../../accounts/screens/TermsScreen'),
  (m) => m.TermsScreen,
);
export const UpdateEmailScreen = lazyScreen(
  () => import('../../accounts/screens/UpdateEmailScreen'),
  (m) => m.UpdateEmailScreen,
);
export const VerifyAddressScreen = lazyScreen(
  () => import('../../profile/screens/VerifyAddressScreen'),
  (m) => m.VerifyAddressScreen,
);
export const VerifyEmailScreen = lazyScreen(
  () => import('../../profile/screens/VerifyEmailScreen'),
  (m) => m.VerifyEmailScreen,
);
export const VerifyFullDataScreen = lazyScreen(
  () => import('../../profile/screens/VerifyFullDataScreen'),
  (m) => m.VerifyFullDataScreen,
);
export const VerifyPhoneScreen = lazyScreen(
  () => import('../../profile/screens/VerifyPhoneScreen'),
  (m) => m.VerifyPhoneScreen,
);
