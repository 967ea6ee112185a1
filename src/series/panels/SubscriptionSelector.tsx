/*
 * Draws a row of equal-width tabs, one for each plan, and fills the one whose index equals
 * `subscriptionSelected`. The selection is not kept here: a press reports the tab's index through
 * `onClickSubscription`, and the highlight moves once the parent passes that index back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Pressable, Text, View } from 'react-native';

import { gradientPlatformSubscription } from '../../memberships';
import type { SubscriptionPlanInfo } from '../../memberships';

import { styles } from './panels.styles';

export interface SubscriptionSelectorProps {
  subscriptions: readonly SubscriptionPlanInfo[];
  /**
   * An index into `subscriptions`, counted from 0; a value outside the list leaves no tab
   * selected.
   */
  subscriptionSelected: number;
  onClickSubscription?: (position: number) => void;
}

// Taken once, when the selector is first loaded.
const windowWidth = Math.round(Dimensions.get('window').width);
/**
 * Below 768 the selector takes three quarters of the window, so 400 gives 300; from 768 up it
 * stays at 320.
 */
const selectorWidth = windowWidth >= 768 ? 320 : (windowWidth * 3) / 4;

/** The plan tabs; the selected one filled with the subscription's gradient. */
export function SubscriptionSelector({
  subscriptions,
  subscriptionSelected,
  onClickSubscription,
}: SubscriptionSelectorProps) {
  return (
    <View style={[styles.selector, { width: selectorWidth }]}>
      {subscriptions.map((plan, position) => {
        const selected = position === subscriptionSelected;
        // Built once so that the filled and the plain tab show the same text.
        const label = (
          <Text style={styles.tabText} maxFontSizeMultiplier={1.3}>
            {plan.title}
          </Text>
        );
        // The title serves as the key, so two plans in one list must not share a title.
        return (
          <Pressable
            key={plan.title}
            style={{ flex: 1 }}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            accessibilityLabel={plan.title}
            onPress={() => onClickSubscription?.(position)}
          >
            {selected ? (
              <LinearGradient
                colors={[...gradientPlatformSubscription]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.tab}
              >
                {label}
              </LinearGradient>
            ) : (
              <View style={styles.tab}>{label}</View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
