/*
 * Checks the choice of related chapters as a plain function, then the rendered row with a store.
 * The function tests cover order, limit and rental titles; the render test covers which card and
 * which badge each chapter gets.
 */
import { screen } from '@testing-library/react-native';

import type { Content } from '../../domain/content';
import type { Serie } from '../../domain/series';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { sideData, sidePageStore } from '../../player/testing/sidePageStore';

import { RelatedElements } from './RelatedElements';
import { relatedSelection } from './relatedSelection';

/**
 * The id doubles as the title unless `extra` overrides it; the cast allows leaving out the fields
 * these tests do not need.
 */
const chapter = (id: string, serieid: string, ranking: number, extra: Partial<Content> = {}) =>
  ({ id, serieid, title: id, ranking, content_type: 0, ...extra }) as Content;

test('rankings 9, 7, 5, 3, 2 and 1 of other series give 1, 2, 3, 5, 7; the series itself never', () => {
  // Given in falling order and one more than the limit of five, so both the sort and the cut show:
  // 9 is the one dropped.
  const popular = [9, 7, 5, 3, 2, 1].map((ranking) =>
    chapter(`c${ranking}`, 'serie-cocina', ranking),
  );
  // Ranking 0 would put this chapter first if the filter on its own series did not remove it.
  const own = chapter('faro', 'serie-faro', 0);
  expect(
    relatedSelection([...popular, own], [], 'serie-faro', false).map((content) => content.ranking),
  ).toEqual([1, 2, 3, 5, 7]);
});

test('noRent leaves rental titles out; without it they stay', () => {
  const popular = [chapter('a', 'serie-caribe', 2), chapter('b', 'serie-cocina', 3)];
  // The selection reads only the id of a rental series.
  const rent = [{ id: 'serie-caribe' } as Serie];
  expect(relatedSelection(popular, rent, 'serie-faro', true).map((c) => c.id)).toEqual(['b']);
  expect(relatedSelection(popular, rent, 'serie-faro', false).map((c) => c.id)).toEqual(['a', 'b']);
});

test('rent cards for rental titles, "Live" only on a live premiere already aired', async () => {
  // 86,400,000 ms is one day, far enough from now that the test's running time cannot matter.
  const past = new Date(Date.now() - 86_400_000).toISOString();
  const future = new Date(Date.now() + 86_400_000).toISOString();
  // The chapters of "serie-faro" are excluded as the series' own, which leaves four, under the
  // limit of five. Of these only "vivo" has both premiere type 1 and a past date; "grabado" fails
  // on the type, "caribe" has none, and "pronto" is still ahead.
  const contents = [
    ...sideData.contents.filter((content) => content.serieid === 'serie-faro'),
    chapter('vivo', 'serie-cocina', 1, { premiere_type: 1, release_date: past, title: 'Vivo' }),
    chapter('grabado', 'serie-comedia', 2, {
      premiere_type: 0,
      release_date: past,
      title: 'Grabado',
    }),
    chapter('caribe', 'serie-caribe', 3, { release_date: past, title: 'Caribe' }),
    chapter('pronto', 'serie-cocina', 4, { premiere_type: 1, release_date: future }),
  ] as Content[];
  const store = sidePageStore({ contentId: 'faro-e1', contents });
  await renderWithProviders(<RelatedElements serieId="serie-faro" />, { store });
  expect(screen.getByText('OTROS CLIENTES TAMBIÉN VIERON')).toBeTruthy();
  expect(screen.getAllByText('Live')).toHaveLength(1);
  expect(screen.getByLabelText('Contenido Vivo')).toBeTruthy();
  // The "Contenido" label belongs to the preview's button, so its absence, with the series title
  // still shown, means the rental got the other card.
  expect(screen.queryByLabelText('Contenido Caribe')).toBeNull();
  expect(screen.getByText('Caminos del Caribe')).toBeTruthy();
});
