/*
 * Checks how a subscription record and a list of invitations become the view of the status screen:
 * either the single line of a friends-plan guest, or a plan with title, benefits, billing line and
 * store flag. The functions are pure, so the tables call them directly without rendering. Dates
 * are tested both alone and through the view.
 */
import type { SubscriptionStatus } from '../../app/user/types';

import { billingDate } from './billingDate';
import { subscriptionStatusView } from './subscriptionStatusView';

const accepted = { boss_email: 'lucia@demo.tavelo.tv', audit_accepted: '2026-01-02' };
const pending = { boss_email: 'otro@demo.tavelo.tv', audit_accepted: null };
/**
 * Without extra fields this is the record of a friends-plan guest: active, with the plan type
 * absent rather than null.
 */
const status = (fields: Partial<SubscriptionStatus>): SubscriptionStatus => ({
  active: true,
  ...fields,
});

describe('subscriptionStatusView', () => {
  // The accepted invitation stands second, so the owner must be found by acceptance and not by
  // position. With none accepted, the line ends after its colon and space.
  test.each([
    ['an accepted invitation after a pending one', [pending, accepted], 'lucia@demo.tavelo.tv'],
    ['only pending invitations', [pending], ''],
  ])('a friends-plan guest with %s sees only the line', (_case, invitations, email) => {
    expect(subscriptionStatusView(status({}), invitations)).toEqual({
      kind: 'friendsPlan',
      line: `Estás unido al plan de amigos de: ${email}`,
    });
  });

  // The last column counts the benefit lines: the monthly row has four, the annual row five.
  test.each([
    ['monthly, with invitations', status({ subscription_type: 0 }), [accepted], 'mensual', 4],
    ['annual, with invitations', status({ subscription_type: 1 }), [accepted], 'anual', 5],
    // A null plan type is not a missing one: no friends-plan line.
    ['a null plan type', status({ subscription_type: null as never }), [accepted], 'mensual', 5],
    ['no plan type and no invitations', status({}), [], 'mensual', 5],
  ])('an active subscription, %s', (_case, record, invitations, period, count) => {
    const view = subscriptionStatusView(record, invitations);
    expect(view).toMatchObject({
      kind: 'plan',
      title: `Tienes una suscripción ${period} activa.`,
      heading: `Beneficios de tu suscripción ${period} en TAVELO TV:`,
    });
    // The check on `kind` narrows the union so that `features` can be read; for the other kind the
    // value is `false`, on which `toHaveLength` fails.
    expect(view.kind === 'plan' && view.features).toHaveLength(count);
  });

  // Index 3 is the fourth line, just before the terms.
  test('the annual plan lists the saving fourth', () => {
    const view = subscriptionStatusView(status({ subscription_type: 1 }), []);
    expect(view.kind === 'plan' && view.features[3]).toBe('Ahorras 30% Off.');
  });

  // The accepted invitation has no effect here, because the guest line also needs an active
  // record.
  test.each([
    ['a lapsed monthly subscription', status({ active: false, subscription_type: 0 }), 4],
    ['no subscription record', undefined, 5],
  ])('%s shows what a subscription would bring', (_case, record, count) => {
    const view = subscriptionStatusView(record, [accepted]);
    expect(view).toMatchObject({
      kind: 'plan',
      title: 'No tienes suscripción activa, Suscríbete para disfrutar de:',
      heading: undefined,
      billingLine: undefined,
    });
    expect(view.kind === 'plan' && view.features).toHaveLength(count);
  });

  // Only an explicit null means that a store bills the subscription. An absent field is undefined
  // and gives false, as does an absent record.
  test.each([
    ['billed by a store', status({ stripe_subscriptionid: null }), true],
    ['billed on the web', status({ stripe_subscriptionid: 'sub_1' }), false],
    ['without the field', status({}), false],
    ['without a record', undefined, false],
  ])('a subscription %s offers the store page: %p', (_case, record, canManage) => {
    expect(subscriptionStatusView(record, [])).toMatchObject({ canManage });
  });

  // A missing date stops at the first check in `billingDate`; "pronto" becomes an invalid `Date`,
  // which `isValid` turns down.
  test.each([
    ['missing', undefined],
    ['not a date', 'pronto'],
  ])('a %s billing date leaves its line out', (_case, termination_date) => {
    expect(subscriptionStatusView(status({ termination_date }), [])).toMatchObject({
      billingLine: undefined,
    });
  });
});

describe('billingDate', () => {
  // Noon in UTC falls on the same calendar day from UTC-12 to just short of UTC+12. In the `Date`
  // constructor months count from 0, so 2 is March.
  test.each([
    ['2025-03-05T12:00:00.000Z', 'marzo, miércoles 05.'],
    ['2026-12-31T12:00:00.000Z', 'diciembre, jueves 31.'],
    // Late in the evening of the device's own day, whatever its zone.
    [new Date(2025, 2, 5, 23, 30).toISOString(), 'marzo, miércoles 05.'],
  ])('%s is written "%s"', (date, written) => {
    expect(billingDate(date)).toBe(written);
  });

  test('an active subscription carries the line with the date', () => {
    const view = subscriptionStatusView(status({ termination_date: '2025-03-05T12:00:00Z' }), []);
    expect(view).toMatchObject({
      billingLine: 'Tú próxima fecha de facturación es marzo, miércoles 05.',
    });
  });
});
