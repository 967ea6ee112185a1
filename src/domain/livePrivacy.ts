import type { MEMBERSHIPS } from './memberships';

// The member descriptions end in a blank: the series' title is written behind them.
export const PRIVACY_LIVE: Readonly<
  Partial<Record<keyof typeof MEMBERSHIPS, { title: string; description: string }>>
> = {
  FREE: {
    title: 'Público',
    description: 'La transmisión será pública y cualquier persona podrá acceder a ella',
  },
  MIEMBRO: {
    title: 'Miembros',
    description: 'Solo podrán acceder los miembros de la serie ',
  },
  MIEMBRO_VIP: {
    title: 'Miembros VIP',
    description: 'Solo podrán acceder los miembros VIP de la serie ',
  },
};
