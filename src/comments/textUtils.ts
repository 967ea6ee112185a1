/** The first character in upper case and every other in lower case. */
export function CapitalizeFirstLetter(text: string): string {
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('').toLowerCase();
}
