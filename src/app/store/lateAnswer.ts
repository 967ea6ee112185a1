/**
 * Whether an answer asked for `asked` is late: the slice has moved on to another subject
 * (`held`, the one it last asked for). Before it has asked for any, whatever lands is current.
 */
export const isLateAnswer = (held: string | null, asked: string | null) =>
  held !== null && held !== asked;
