/*
 * Builds the account page from the stored user record, the verified flag and the identity
 * service's current user. A guest gets the invitation and the settings menu; anyone else, even
 * without a record, gets the banners, the profile and the menu. Deletion starts in that menu:
 * while a renewal is on, ProfileSettings calls autoRenewWarning, which opens the modal kept beside
 * the scrolling content. From the modal the user goes on to the deletion screen or to the page
 * where the renewal is turned off.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useState } from 'react';
import { Linking, View } from 'react-native';

import type { HomeStackParamList } from '../../app/navigation/routes';
import { settings } from '../../app/settings';
import { useAppSelector } from '../../app/store/hooks';
import { BonusCarrousel } from '../../coins';
import { useIsFullVerifiedUser } from '../../app/user/useIsFullVerifiedUser';
import { identity } from '../../platform/identity';
import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';
import { WarningDeleteAccountModal } from '../deletion/WarningDeleteAccountModal';
import { MembershipsCard } from '../hub/MembershipsCard';
import {
  AnonymousUserBanner,
  CompleteProfileBanner,
  headerRight,
  ProfileInfo,
  SubscriptionBanner,
} from '../hub/ProfileBanners';
import { RentalCallToAction } from '../hub/RentalCallToAction';
import { ProfileSettings } from '../settings/ProfileSettings';

import { styles } from './ProfileScreen.styles';

/** Where the subscription's renewal is turned off: its store's page, or the web account. */
function renewalPage(platform: string | undefined): string {
  // Any other value, undefined included, falls through to the web account, so a subscription
  // without a known platform still gets a page.
  if (platform === 'apple') return settings.appStoreSubscriptionsUrl;
  if (platform === 'google') return settings.playStoreSubscriptionsUrl;
  return `${settings.webHost}/user/edit`;
}

/** The account area: the user's state, what they hold, and the settings menu. */
export function ProfileScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  // Can be null even for someone who is not a guest; the optional reads below then hide the
  // rentals and the memberships.
  const record = useAppSelector((state) => state.user.userInfo);
  const verified = useIsFullVerifiedUser();
  const [warning, setWarning] = useState(false);
  // Asked at each draw: a guest is whoever the identity service reports as anonymous now.
  const guest = identity.currentUser()?.isAnonymous === true;

  // A layout effect sets the badge before the screen is painted, and sets it again when the
  // verified flag changes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => headerRight(verified) });
  }, [navigation, verified]);

  const onDisableRenewPress = async () => {
    // The modal closes first, so it does not stay up while the system is asked about the page.
    setWarning(false);
    const page = renewalPage(record?.subscription?.last_payment_platform);
    // A refused page ends here without a message, and a rejection is swallowed where the modal is
    // given this handler.
    if (await Linking.canOpenURL(page)) await Linking.openURL(page);
  };

  return (
    <View style={styles.page}>
      <ScreenScrollView>
        <View style={styles.column}>
          {guest ? (
            <>
              <AnonymousUserBanner />
              <ProfileSettings />
            </>
          ) : (
            <>
              <SubscriptionBanner />
              {!verified && <CompleteProfileBanner />}
              <ProfileInfo />
              <BonusCarrousel />
              {(record?.rentals?.length ?? 0) > 0 && (
                <RentalCallToAction container usePadding={false} />
              )}
              {record?.subscription?.active === true && <MembershipsCard />}
              <ProfileSettings autoRenewWarning={() => setWarning(true)} />
            </>
          )}
        </View>
      </ScreenScrollView>
      {!guest && (
        <WarningDeleteAccountModal
          modalVisible={warning}
          setModalVisible={setWarning}
          onDisableRenewPress={() => void onDisableRenewPress().catch(() => undefined)}
          onDeletePress={() => navigation.navigate('DeleteProfileScreen')}
        />
      )}
    </View>
  );
}
