import type { SerieWithMembership } from '../../../domain/series';

export type TabPage =
  'CapitulosTab' | 'ExclusivosTab' | 'LiveTab' | 'ElencoTab' | 'CreditosTab' | 'DescriptionTab';

interface TabRow {
  index: number;
  text: string;
  /** The tab is the window width divided by this. */
  widthDivider: number;
  page: TabPage;
}

const row = (index: number, text: string, widthDivider: number, page: TabPage): TabRow => ({
  index,
  text,
  widthDivider,
  page,
});

const OWN_PRODUCTION: TabRow[] = [
  row(0, 'Capítulos', 3.5, 'CapitulosTab'),
  row(1, 'Exclusivos', 3.5, 'ExclusivosTab'),
  row(2, 'Live', 6, 'LiveTab'),
  row(3, 'Elenco', 5, 'ElencoTab'),
  row(4, 'Créditos', 4, 'CreditosTab'),
];

const RENTAL_SEVERAL: TabRow[] = [
  row(0, 'Capítulos', 4, 'CapitulosTab'),
  row(1, 'Descripción', 3, 'DescriptionTab'),
  row(2, 'Elenco', 5, 'ElencoTab'),
  row(3, 'Créditos', 4.5, 'CreditosTab'),
];

const RENTAL_ONE: TabRow[] = [
  row(0, 'Descripción', 3, 'DescriptionTab'),
  row(1, 'Elenco', 5, 'ElencoTab'),
  row(2, 'Créditos', 4.5, 'CreditosTab'),
];

export interface SerieTabs {
  /** The tab buttons drawn above the pager. */
  tabs: TabRow[];
  /** The pager's pages in order; page i reports its height into slot i. */
  pages: TabPage[];
}

/**
 * The tabs by kind of series and, for a rental title, by how many contents it has,
 * whatever their kind. A rental title without contents has no buttons, only its cast
 * and credits pages, each in a slot of its own so the box fits whichever is shown.
 */
export function serieTabs(
  serie: Pick<SerieWithMembership, 'tavelo_original' | 'contentsList'>,
): SerieTabs {
  const table = (tabs: TabRow[]): SerieTabs => ({ tabs, pages: tabs.map((tab) => tab.page) });
  if (serie.tavelo_original) return table(OWN_PRODUCTION);
  const count = serie.contentsList?.length ?? 0;
  if (count > 1) return table(RENTAL_SEVERAL);
  if (count === 1) return table(RENTAL_ONE);
  return { tabs: [], pages: ['ElencoTab', 'CreditosTab'] };
}

/** The page the pager rests nearest to, a half going up. */
export function pageAt(offset: number, pageWidth: number): number {
  return pageWidth > 0 ? Math.floor(offset / pageWidth + 0.5) : 0;
}
