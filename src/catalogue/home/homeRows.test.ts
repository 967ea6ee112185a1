/*
 * Checks which cards the home rows hold and in what order. Each case brings a list of changes to
 * the fixture data; these are applied before a store is built, and the row selectors or seriesRows
 * then run on its state. Results are reduced to ids or short strings, so the order counts in every
 * comparison.
 */
import type { SandboxData } from '../../../sandbox/data';
import { CONTENT } from '../../domain/content';
import { fixtureData, fixtureStore } from '../testing/fixtureStore';

import { newRowSelector, popularRowSelector, seriesRows } from './homeRows';

type Change = (data: SandboxData) => void;

/**
 * Only the series goes; its contents stay and now point at a series that cannot be found.
 */
const dropSerie =
  (id: string): Change =>
  (data) => {
    data.series = data.series.filter((serie) => serie.id !== id);
  };
const markNew =
  (...ids: string[]): Change =>
  (data) => {
    for (const content of data.contents) if (ids.includes(content.id)) content.new = true;
  };

/**
 * The changes edit the data in place and in the order given, so they have to run before
 * fixtureStore turns it into state.
 */
function stateAfter(...changes: Change[]) {
  const data = fixtureData();
  for (const change of changes) change(data);
  return fixtureStore('user-lucia', data).getState();
}

// The cut to five comes before the series lookup, and gaps are not refilled. Marking four more
// contents new makes seven, of which five stay and faro-e3 drops out; without serie-caribe three
// of those five vanish, and faro-e3 still does not move up.
describe('popular and new rows', () => {
  test.each([
    [
      'popular: released chapters by ranking, five',
      popularRowSelector,
      [],
      ['faro-e3', 'faro-e1', 'faro-e2', 'cocina-e1', 'cocina-e2'],
    ],
    [
      'popular: a missing series draws nothing after the five are taken',
      popularRowSelector,
      [dropSerie('serie-faro')],
      ['cocina-e1', 'cocina-e2'],
    ],
    [
      'new: lowest ranking first, previews left out',
      newRowSelector,
      [],
      ['cocina-especial-vivo', 'cocina-e2', 'faro-e3'],
    ],
    [
      'new: then the first five',
      newRowSelector,
      [markNew('caribe-e1', 'caribe-e2', 'caribe-e3', 'faro-e1')],
      ['cocina-especial-vivo', 'caribe-e2', 'caribe-e3', 'caribe-e1', 'cocina-e2'],
    ],
    [
      'new: a missing series draws nothing after the five are taken',
      newRowSelector,
      [markNew('caribe-e1', 'caribe-e2', 'caribe-e3', 'faro-e1'), dropSerie('serie-caribe')],
      ['cocina-especial-vivo', 'cocina-e2'],
    ],
  ])('%s', (_name, selector, changes, expected) => {
    expect(selector(stateAfter(...changes)).map((entry) => entry.item.id)).toEqual(expected);
  });
});

describe('series rows', () => {
  // Each row becomes group, series id and item ids in one string, such as
  // "B:serie-liga:liga-e1,liga-e2".
  const rowsOf = (onlyOriginals: boolean, ...changes: Change[]) => {
    const { series, contents } = stateAfter(...changes);
    return seriesRows(series.data, contents.results, onlyOriginals).map(
      (row) => `${row.group}:${row.serie.id}:${row.items.map((item) => item.id).join(',')}`,
    );
  };
  const addContent =
    (id: string, serieid: string, content_type: number): Change =>
    (data) => {
      // Fields not named here come from the first content. Being pushed last, the new item follows
      // those of its own kind in the series.
      data.contents.push({ ...data.contents[0], id, serieid, content_type, order: 9, slugs: id });
    };

  // serie-comedia keeps its one-item rows because own productions are exempt from the two-item
  // minimum; serie-liga, a rental, appears only once liga-e2 joins liga-e1.
  test.each([
    [
      'exclusives-only series first, then chapters and endings; one-item rentals get no row',
      false,
      [],
      [
        'A:serie-comedia:comedia-vip',
        'B:serie-faro:faro-e1,faro-e2,faro-e3,faro-e4,faro-final-a',
        'B:serie-cocina:cocina-e1,cocina-e2,cocina-e3,cocina-especial-vivo',
        'B:serie-caribe:caribe-e1,caribe-e2,caribe-e3',
      ],
    ],
    [
      'only originals: no rental rows',
      true,
      [],
      [
        'A:serie-comedia:comedia-vip',
        'B:serie-faro:faro-e1,faro-e2,faro-e3,faro-e4,faro-final-a',
        'B:serie-cocina:cocina-e1,cocina-e2,cocina-e3,cocina-especial-vivo',
      ],
    ],
    [
      'exclusives and a choice ending without chapters: a row in each group; a second item gives a rental its row',
      false,
      [
        addContent('comedia-final', 'serie-comedia', CONTENT.CHOICE_ENDING),
        addContent('liga-e2', 'serie-liga', CONTENT.CAPITULO),
      ],
      [
        'A:serie-comedia:comedia-vip',
        'B:serie-faro:faro-e1,faro-e2,faro-e3,faro-e4,faro-final-a',
        'B:serie-cocina:cocina-e1,cocina-e2,cocina-e3,cocina-especial-vivo',
        'B:serie-comedia:comedia-final',
        'B:serie-caribe:caribe-e1,caribe-e2,caribe-e3',
        'B:serie-liga:liga-e1,liga-e2',
      ],
    ],
  ])('%s', (_name, onlyOriginals, changes, expected) => {
    expect(rowsOf(onlyOriginals, ...changes)).toEqual(expected);
  });

  // The exemption from the minimum does not produce empty rows: with no items of any kind, neither
  // group receives the series.
  test('an own production without contents gets no row', () => {
    const rows = rowsOf(false, (data) => {
      data.contents = data.contents.filter((content) => content.serieid !== 'serie-cocina');
    });
    expect(rows.some((row) => row.includes('serie-cocina'))).toBe(false);
  });
});
