// The backend's records carry small numbers for levels, kinds and periods; these
// tables give them their names. They never change at run time.

/** A user's level in a series, and the level a content requires; a higher number grants more. */
export const MEMBERSHIPS = {
  FREE: 0,
  MIEMBRO: 1,
  MIEMBRO_VIP: 2,
  MIEMBRO_VIP_DISCOUNT: 3,
} as const;

/** The kind of a content (`content_type`). */
export const CONTENT = {
  CAPITULO: 0,
  PREVIEW: 1,
  CONTENIDO: 2,
  SHORT: 3,
  STREAM: 4,
  LIVE_STREAM: 5,
  CHOICE_ENDING: 6,
} as const;

// Analytics and premiere labels name kinds by these words; from 3 on the backend's
// words do not follow `CONTENT`, and lives and endings have none.
export const CONTENT_TYPES: Readonly<Record<number, string>> = {
  0: 'episode',
  1: 'preview',
  2: 'content',
  3: 'sponsor_video',
  4: 'trailer',
};

/** The period of a platform subscription. */
export const SUBSCRIPTIONS = {
  MENSUAL: 0,
  ANUAL: 1,
} as const;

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

/** The gender choices of the personal-data forms, in their order; forms keep the value. */
export const GENDERSSELECT = [
  { label: 'Hombre', value: 'H' },
  { label: 'Mujer', value: 'M' },
  { label: 'Otro', value: 'O' },
] as const;
