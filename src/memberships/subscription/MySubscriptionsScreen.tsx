/*
 * Shows the user's subscription status and leads to the store's page where it can be managed.
 * subscriptionStatusView turns the stored subscription and the pending invitations into a view,
 * and the screen only lays that out. The manage button opens the cancel panel, and from there
 * "GESTIONAR" calls openStorePage.
 */
import { useState } from 'react';
import { Linking, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { Check } from '../../components/Icons/Check';
import { CrownMembership } from '../../components/Icons/CrownMembership';
import { Button } from '../../ui/Button/Button';

import { CancelConfirmationModal } from './CancelConfirmationModal';
import { styles } from './MySubscriptionsScreen.styles';
import { storeSubscriptionsPage } from './storeSubscriptionsPage';
import { subscriptionStatusView } from './subscriptionStatusView';
import { TaveloOriginalsSlide } from './TaveloOriginalsSlide';

/**
 * Does nothing when the system cannot open the page. A failure of either Linking call rejects, so
 * the caller has to catch it.
 */
async function openStorePage() {
  const page = storeSubscriptionsPage();
  if (await Linking.canOpenURL(page)) await Linking.openURL(page);
}

/** Where the user stands with the platform subscription, and the way to the store's page. */
export function MySubscriptionsScreen() {
  // Undefined while there is no user record; subscriptionStatusView receives it as it is.
  const status = useAppSelector((state) => state.user.userInfo?.subscription);
  const invitations = useAppSelector((state) => state.subscription.pendingInvitations);
  const [modalVisible, setModalVisible] = useState(false);
  const view = subscriptionStatusView(status, invitations);

  // This view carries a single line and none of the fields read below. The return must stay after
  // the hooks, which have to run in the same order on each render.
  if (view.kind === 'friendsPlan') {
    return (
      <View style={[styles.screen, styles.content, styles.block]}>
        <Text style={styles.title}>{view.line}</Text>
      </View>
    );
  }
  // The panel sits beside the ScrollView, not in it, so it does not move with the content.
  // Features serve as their own keys, so two equal sentences in one view would clash.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.block}>
          <View style={styles.titleRow}>
            <CrownMembership width={50} height={50} />
            <Text style={styles.title}>{view.title}</Text>
          </View>
          {view.heading && <Text style={styles.heading}>{view.heading}</Text>}
          <View style={styles.features}>
            {view.features.map((feature) => (
              <View key={feature} style={styles.feature}>
                <Check size={10} color="white" />
                <Text style={styles.featureText}>{feature}</Text>
              </View>
            ))}
          </View>
          {view.billingLine && <Text style={styles.billing}>{view.billingLine}</Text>}
        </View>
        {view.canManage && (
          <Button
            text="Gestionar suscripción"
            style={styles.manage}
            textStyles={styles.manageText}
            onPress={() => setModalVisible(true)}
          />
        )}
        <TaveloOriginalsSlide isNotHomeScreen />
      </ScrollView>
      <CancelConfirmationModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        onKeepPress={() => setModalVisible(false)}
        onCancelPress={() => {
          // A failed opening is swallowed without a message. Nothing here hides the panel, so it
          // is still there when the user comes back from the store.
          void openStorePage().catch(() => undefined);
        }}
      />
    </View>
  );
}
