import { RouteTitleScreen } from '../../app/navigation/RouteTitleScreen';

/** First form of the plan comparison: its route shows only its title. */
export function SignUpSubscriptionPlanScreen() {
  return <RouteTitleScreen title="ELIGE UN PLAN" />;
}
