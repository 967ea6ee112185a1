// The screen registry: every screen the navigators register by these names. All but
// the first screen are fetched when first shown.
import { InitialScreen } from '../../accounts/screens/InitialScreen';

import { deferredScreen } from './deferredScreen';

/**
 * Imported statically above, so its code is there as soon as this module loads, with no fetch
 * before the first screen can draw.
 */
export { InitialScreen };

/**
 * Each call runs once, when this module is first evaluated, so importers share one value per
 * screen. React tells components apart by reference and remounts a screen whose component changes
 * between renders, which is why these are module constants and not calls made while a navigator
 * renders. The string is separate from the constant's name: renaming the constant leaves the
 * string as it was, so the two are kept equal by hand.
 */
export const BecomeSponsorScreen = deferredScreen('BecomeSponsorScreen');
export const ChangePasswScreen = deferredScreen('ChangePasswScreen');
export const ContactScreen = deferredScreen('ContactScreen');
export const ContentScreen = deferredScreen('ContentScreen');
export const ContinueWatchingScreen = deferredScreen('ContinueWatchingScreen');
export const DeleteProfileScreen = deferredScreen('DeleteProfileScreen');
export const EarnMoreCoinsScreen = deferredScreen('EarnMoreCoinsScreen');
export const EstrenosScreen = deferredScreen('EstrenosScreen');
export const FollowScreen = deferredScreen('FollowScreen');
export const LegalTermsScreen = deferredScreen('LegalTermsScreen');
export const MembersScreen = deferredScreen('MembersScreen');
export const MembershipScreen = deferredScreen('MembershipScreen');
export const NotificationScreen = deferredScreen('NotificationScreen');
export const PersonalDataScreen = deferredScreen('PersonalDataScreen');
export const PolicyScreen = deferredScreen('PolicyScreen');
export const PopularScreen = deferredScreen('PopularScreen');
export const ProfileScreen = deferredScreen('ProfileScreen');
export const RecoverPasswordScreen = deferredScreen('RecoverPasswordScreen');
export const RentalScreen = deferredScreen('RentalScreen');
export const SeriesScreen = deferredScreen('SeriesScreen');
export const SignInScreen = deferredScreen('SignInScreen');
/**
 * The one name here without the Screen ending. The string lacks it too, so the pair still matches.
 */
export const SignOut = deferredScreen('SignOut');
export const SignUpScreen = deferredScreen('SignUpScreen');
export const TermsScreen = deferredScreen('TermsScreen');
export const UpdateEmailScreen = deferredScreen('UpdateEmailScreen');
export const VerifyAddressScreen = deferredScreen('VerifyAddressScreen');
export const VerifyEmailScreen = deferredScreen('VerifyEmailScreen');
export const VerifyFullDataScreen = deferredScreen('VerifyFullDataScreen');
export const VerifyPhoneScreen = deferredScreen('VerifyPhoneScreen');
