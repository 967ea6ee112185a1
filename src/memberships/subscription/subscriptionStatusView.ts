import type { SubscriptionStatus } from '../../app/user/types';
import { SUBSCRIPTIONS } from '../../domain/subscriptions';
import { SUBSCRIPTIONS_INFO } from '../subscriptionsInfo';
import type { FriendsPlanInvitation } from '../types';

import { billingDate } from './billingDate';

export type SubscriptionStatusView =
  | { kind: 'friendsPlan'; line: string }
  | {
      kind: 'plan';
      title: string;
      /** Only for an active subscription. */
      heading?: string;
      features: readonly string[];
      /** Only for an active subscription whose billing date can be read. */
      billingLine?: string;
      /** Only when an app store bills the subscription. */
      canManage: boolean;
    };

const FRIENDS_PLAN_LINE = 'Estás unido al plan de amigos de: ';

/**
 * What the status screen shows for the user's subscription record and friends-plan
 * invitations. A guest of a friends plan has an active record without a plan type;
 * the line names only the owner of an accepted invitation, and no one without one.
 */
export function subscriptionStatusView(
  status: SubscriptionStatus | undefined,
  invitations: readonly FriendsPlanInvitation[],
): SubscriptionStatusView {
  if (status?.active && status.subscription_type === undefined && invitations.length > 0) {
    const accepted = invitations.find((invitation) => invitation.audit_accepted);
    return { kind: 'friendsPlan', line: `${FRIENDS_PLAN_LINE}${accepted?.boss_email ?? ''}` };
  }
  const period = status?.subscription_type === SUBSCRIPTIONS.ANUAL ? 'anual' : 'mensual';
  const plan =
    SUBSCRIPTIONS_INFO.find((row) => row.type === status?.subscription_type) ??
    SUBSCRIPTIONS_INFO[1];
  const active = status?.active === true;
  const date = active ? billingDate(status.termination_date) : undefined;
  return {
    kind: 'plan',
    title: active
      ? `Tienes una suscripción ${period} activa.`
      : 'No tienes suscripción activa, Suscríbete para disfrutar de:',
    heading: active ? `Beneficios de tu suscripción ${period} en TAVELO TV:` : undefined,
    features: plan.features,
    billingLine: date && `Tú próxima fecha de facturación es ${date}`,
    canManage: status !== undefined && status.stripe_subscriptionid === null,
  };
}
