/** A series membership product, as the backend sends it; prices in US-dollar cents, 0 for none. */
export interface MembershipProduct {
  serieid: string;
  /** `MEMBERSHIPS.MIEMBRO` or `MEMBERSHIPS.MIEMBRO_VIP`. */
  membership_type: number;
  /** The store product identifiers of the membership. */
  google_id?: string;
  apple_id?: string;
  apple_price?: number;
  google_price?: number;
  apple_price_initial?: number;
  google_price_initial?: number;
}

/** A level a user can join, with its built-in prices in US dollars and its benefit texts. */
export interface MembershipInfo {
  type: number;
  price: number;
  initial_price: number;
  features: readonly string[];
}

/** A platform subscription product; only the active ones are on offer. */
export interface SubscriptionProduct {
  active: boolean;
}

/** An invitation to someone's friends plan; `audit_accepted` is set once accepted. */
export interface FriendsPlanInvitation {
  boss_email: string;
  audit_accepted?: string | null;
}

/** A row of the platform subscription's plan table. */
export interface SubscriptionPlanInfo {
  title: string;
  /** `SUBSCRIPTIONS.MENSUAL` or `SUBSCRIPTIONS.ANUAL`. */
  type: number;
  monthly_price: number;
  anual_price: number;
  features: readonly string[];
  discount: number;
}
