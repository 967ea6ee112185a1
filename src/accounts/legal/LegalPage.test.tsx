/*
 * Guards the two legal documents twice: first as parsed blocks, then as the screens draw them.
 * Adding or removing a line of either text means updating the counts here.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { PolicyScreen } from '../screens/PolicyScreen';
import { TermsScreen } from '../screens/TermsScreen';

import { policyText } from './policyText';
import { termsText } from './termsText';

/**
 * A kind that does not occur gets no key, so an expected table must leave it out instead of giving
 * it as 0.
 */
const count = (blocks: typeof policyText) =>
  blocks.reduce<Record<string, number>>(
    (counts, block) => ({ ...counts, [block.kind]: (counts[block.kind] ?? 0) + 1 }),
    {},
  );

describe('legal pages', () => {
  test.each([
    ['policy', policyText, { title: 1, heading: 9, paragraph: 9, bullet: 16 }],
    ['terms', termsText, { title: 1, heading: 9, paragraph: 8, bullet: 23 }],
  ])('the %s page has its fixed structure, title first', (_page, blocks, expected) => {
    expect(count(blocks)).toEqual(expected);
    expect(blocks[0].kind).toBe('title');
    expect(blocks.filter((block) => block.kind === 'bullet' && block.nested)).toHaveLength(
      blocks === termsText ? 3 : 0,
    );
  });

  test.each([
    ['PolicyScreen', PolicyScreen, policyText],
    ['TermsScreen', TermsScreen, termsText],
  ])(
    '%s draws every block, bullets behind their mark, down to the last',
    async (_name, Page, blocks) => {
      await renderWithProviders(<Page />);
      // The policy ends in a paragraph and the terms in a bullet, so the expected text gets the
      // mark only when the last block needs it.
      const last = blocks.at(-1)!;
      expect(screen.getByText(last.kind === 'bullet' ? `⬤ ${last.text}` : last.text)).toBeTruthy();
      expect(screen.getAllByText(/^⬤ /)).toHaveLength(
        blocks.filter((b) => b.kind === 'bullet').length,
      );
    },
  );
});
