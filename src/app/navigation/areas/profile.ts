// The profile area: the profile, its settings, verifications, devices, coins and inbox,
// and the support screens its menu opens.
export { ProfileScreen } from '../../../profile/screens/ProfileScreen';
export { ChangePasswordScreen } from '../../../profile/screens/ChangePasswordScreen';
export { DeleteProfileScreen } from '../../../profile/deletion/DeleteProfileScreen';
export { PersonalDataScreen } from '../../../profile/screens/PersonalDataScreen';
export { VerifyAddressScreen } from '../../../profile/screens/VerifyAddressScreen';
export { VerifyEmailScreen } from '../../../profile/screens/VerifyEmailScreen';
export { VerifyFullDataScreen } from '../../../profile/screens/VerifyFullDataScreen';
export { VerifyPhoneScreen } from '../../../profile/screens/VerifyPhoneScreen';
export { VerifyInfoScreen } from '../../../profile/screens/VerifyInfoScreen';
export { DevicesWallScreen } from '../../../profile/screens/DevicesWallScreen';
export { MyDevicesScreen } from '../../../profile/screens/MyDevicesScreen';
export { LoginTvScreen } from '../../../profile/tv/LoginTvScreen';
export { MySubscriptionsScreen } from '../../../memberships/subscription/MySubscriptionsScreen';
export { EarnMoreCoinsScreen } from '../../../coins/screens/EarnMoreCoinsScreen';
export { NotificationScreen } from '../../inbox/NotificationScreen';
export { ContactScreen } from '../../../support/screens/ContactScreen';
export { ChatScreen } from '../../../support/screens/ChatScreen';
export { BecomeSponsorScreen } from '../../../support/screens/BecomeSponsorScreen';
export { LegalTermsScreen } from '../../../support/screens/LegalTermsScreen';
