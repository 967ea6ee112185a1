/** The gender choices of the personal-data forms, in their order; forms keep the value. */
export const GENDERSSELECT = [
  { label: 'Hombre', value: 'H' },
  { label: 'Mujer', value: 'M' },
  { label: 'Otro', value: 'O' },
] as const;
