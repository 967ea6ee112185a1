import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { identity } from '../../platform/identity';
import type { RedirectTarget } from '../../ui/notices/promptTypes';
import { SignInChoices } from '../../ui/notices/SignInChoices';

import { styles } from './UserRegisteredFeatureToggle.styles';

export interface UserRegisteredFeatureToggleProps {
  children: ReactNode;
  /** Why the screen needs an account, shown to a guest. */
  reason: string;
  /** Handed to the sign-in and sign-up screens. */
  redirectTo: RedirectTarget;
}

/**
 * Shows a screen only to registered users; a guest of the identity service gets the
 * reason and the ways to sign in or up. Decided at each draw, not by a listener: a
 * session-service user has no identity user and is never a guest.
 */
export function UserRegisteredFeatureToggle({
  children,
  reason,
  redirectTo,
}: UserRegisteredFeatureToggleProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (identity.currentUser()?.isAnonymous !== true) return <>{children}</>;

  return (
    <View style={styles.gate}>
      <Text style={styles.reason}>{reason}</Text>
      <SignInChoices onChoose={(route) => navigation.navigate(route, { redirectTo })} />
    </View>
  );
}
