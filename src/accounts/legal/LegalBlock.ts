/** One text block of a legal page, in document order. */
export type LegalBlock =
  | { kind: 'title'; text: string }
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; text: string }
  | { kind: 'bullet'; text: string; nested?: boolean };

const MARKS: [prefix: string, block: (text: string) => LegalBlock][] = [
  ['## ', (text) => ({ kind: 'heading', text })],
  ['# ', (text) => ({ kind: 'title', text })],
  ['  - ', (text) => ({ kind: 'bullet', text, nested: true })],
  ['- ', (text) => ({ kind: 'bullet', text })],
];

/**
 * A document written one block a line, so its wording reads as the page shows it: "# " a
 * title, "## " a heading, "- " a bullet ("  - " one level in), any other line a paragraph.
 */
export function legalBlocks(document: string): LegalBlock[] {
  return document
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const mark = MARKS.find(([prefix]) => line.startsWith(prefix));
      return mark ? mark[1](line.slice(mark[0].length)) : { kind: 'paragraph', text: line };
    });
}
