// Aliases for people who leave theirs empty: words drawn from short lists, one per
// list in order, as many as asked for.
const FILM_CHARACTERS = [
  'Zorro',
  'Drácula',
  'Tarzán',
  'Frankenstein',
  'Rocky',
  'Shrek',
  'Pinocho',
  'Mulán',
  'Hércules',
  'Cenicienta',
  'Gandalf',
  'Batman',
  'Yoda',
  'Nemo',
  'Simba',
  'Rambo',
];

const COLORS = [
  'Rojo',
  'Azul',
  'Verde',
  'Amarillo',
  'Morado',
  'Naranja',
  'Negro',
  'Blanco',
  'Dorado',
  'Plateado',
  'Turquesa',
  'Violeta',
  'Carmesí',
  'Celeste',
];

const COUNTRIES = [
  'México',
  'Colombia',
  'Perú',
  'Chile',
  'Argentina',
  'Uruguay',
  'Paraguay',
  'Bolivia',
  'Ecuador',
  'Venezuela',
  'Panamá',
  'Cuba',
  'España',
  'Honduras',
];

/**
 * One word of each of the first `length` lists, joined by "_".
 * @internal Tested on its own, case by case; its callers reach few of its cases.
 */
export function randomName(
  dictionaries: readonly (readonly string[])[],
  length: number,
  random: () => number = Math.random,
): string {
  return dictionaries
    .slice(0, length)
    .map((words) => words[Math.floor(random() * words.length)])
    .join('_');
}

/** What an alias keeps of a text: no blank anywhere, all in lower case. */
export function aliasText(text: string): string {
  return text.replace(/\s/g, '').toLowerCase();
}

/** A two-word alias, kept as a typed one is. */
export function randomAlias(random?: () => number): string {
  return aliasText(randomName([FILM_CHARACTERS, COLORS, COUNTRIES], 2, random));
}
