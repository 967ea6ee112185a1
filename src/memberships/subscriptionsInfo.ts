/*
 * Holds the prices and benefit texts of the two plans. The yearly price is twelve monthly ones:
 * 9.99 * 12 = 119.88 and 6.99 * 12 = 83.88. The tuple type fixes the number of rows at two.
 */
import { SUBSCRIPTIONS } from '../domain/subscriptions';

import type { SubscriptionPlanInfo } from './types';

/**
 * Lines shared by both plans; `TERMS` closes each list, after the annual saving.
 */
const FREE_ORIGINALS = 'Gratis todos los contenidos originales de TAVELO TV, series, cortos y más.';
const NO_ADS = 'Disfruta de los contenidos sin videos publicitarios.';
const MONTHLY_COINS = 'Recibe 100 coins mensuales de regalo.';
const TERMS = 'Para más información consulte términos y condiciones.';

/** The plans in the order the plan tabs show them; a row's position is its plan type. */
export const SUBSCRIPTIONS_INFO: readonly [SubscriptionPlanInfo, SubscriptionPlanInfo] = [
  {
    title: 'Mensual',
    type: SUBSCRIPTIONS.MENSUAL,
    monthly_price: 9.99,
    anual_price: 119.88,
    features: [FREE_ORIGINALS, NO_ADS, MONTHLY_COINS, TERMS],
    discount: 0,
  },
  {
    title: 'Anual 30% OFF',
    type: SUBSCRIPTIONS.ANUAL,
    monthly_price: 6.99,
    anual_price: 83.88,
    features: [FREE_ORIGINALS, NO_ADS, MONTHLY_COINS, 'Ahorras 30% Off.', TERMS],
    discount: 30,
  },
];
