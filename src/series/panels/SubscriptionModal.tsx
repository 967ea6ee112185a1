/*
 * Lists the subscription plans and keeps track of the one selected. The selection lives here and
 * goes down to the selector together with its setter, so a press there redraws the list with the
 * new plan marked as selected.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { SUBSCRIPTIONS } from '../../domain/subscriptions';
import { SUBSCRIPTIONS_INFO } from '../../memberships';

import { PanelBar } from './PanelBar';
import type { PanelParams } from './panelParams';
import { styles } from './panels.styles';
import { SubscriptionSelector } from './SubscriptionSelector';
import { usePanelClose } from './usePanelClose';
import { useScrollToBottom } from './useScrollToBottom';

/** The platform subscription's plans, opening on the annual one. */
export function SubscriptionModal() {
  const params = useRoute().params as PanelParams | undefined;
  // Taken from the content in the player rather than from the route; undefined while the player
  // has no content.
  const serieId = useAppSelector((state) => state.player.content?.serieid);
  const close = usePanelClose('subscription', serieId);
  // Local to this mount, so a panel mounted anew starts on the annual plan again.
  const [plan, setPlan] = useState<number>(SUBSCRIPTIONS.ANUAL);
  const scroll = useScrollToBottom(params);

  return (
    <View style={styles.page}>
      <PanelBar title="Suscripción" onClose={close} />
      <ScrollView ref={scroll} contentContainerStyle={styles.centred}>
        <SubscriptionSelector
          subscriptions={SUBSCRIPTIONS_INFO}
          subscriptionSelected={plan}
          onClickSubscription={setPlan}
        />
      </ScrollView>
    </View>
  );
}
