import type { CreditEntry } from '../../../domain/series';

/** Credits by category, each group where its category first occurs, entries in list order. */
export function creditGroups(credits: CreditEntry[]): Map<string, CreditEntry[]> {
  const groups = new Map<string, CreditEntry[]>();
  for (const credit of credits) {
    const group = groups.get(credit.credit_category);
    if (group) group.push(credit);
    else groups.set(credit.credit_category, [credit]);
  }
  return groups;
}
