const TITLE_LENGTH = 60;

/** The words of a title's first 60 characters, wherever the 60th falls. */
export function titleWords(title: string): string[] {
  return title
    .slice(0, TITLE_LENGTH)
    .split(' ')
    .filter((word) => word !== '');
}
