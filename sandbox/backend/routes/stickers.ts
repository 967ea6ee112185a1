// Stickers: the global list (`sticker_type` 1), a series' list and single stickers.
// Lists are pages counted from 0.
import type { Sticker } from '../../../src/coins/stickerTypes';
import type { RouteModule } from '../context';

const GLOBAL = 1;
const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

type Query = Record<string, unknown>;

/**
 * A missing, negative or fractional value gives the fallback, and a value above `max` is lowered
 * to it.
 */
function wholeNumber(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER): number {
  const number = Number(value);
  return Number.isInteger(number) && number >= 0 ? Math.min(number, max) : fallback;
}

/**
 * A series search wins over `sticker_type` when a query has both. Undefined means that the query
 * chose no list, which the route turns into a 400; a series without stickers gives an empty array
 * and a normal answer.
 */
function selected(stickers: Sticker[], query: Query): Sticker[] | undefined {
  if (query.searchby === 'seriesid' && typeof query.searchvalue === 'string') {
    return stickers.filter((sticker) => sticker.seriesid === query.searchvalue);
  }
  // The query value is text, so '1' is converted before the comparison. What makes a sticker
  // global here is its null `seriesid`.
  if (Number(query.sticker_type) === GLOBAL) {
    return stickers.filter((sticker) => sticker.seriesid === null);
  }
  return undefined;
}

export const stickers: RouteModule = (app, ctx) => {
  app.get('/list_sticker_data', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const query = (request.query ?? {}) as Query;
    const found = selected(ctx.data.stickers, query);
    if (!found) return reply.code(400).send({ message: 'Falta sticker_type o searchby' });
    const page = wholeNumber(query.page, 0);
    const pageSize = wholeNumber(query.page_size, DEFAULT_PAGE_SIZE, MAX_PAGE_SIZE);
    // `pageSize` reports the size actually used, so a request for 500 sees 100. Page 2 at the
    // default size takes indexes 40 to 59.
    return {
      totalResults: found.length,
      pageSize,
      current: page,
      results: structuredClone(found.slice(page * pageSize, (page + 1) * pageSize)),
    };
  });

  app.get('/get_sticker_data', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const { id } = (request.query ?? {}) as Query;
    const sticker = ctx.data.stickers.find((candidate) => candidate.id === id);
    if (!sticker) return reply.code(404).send({ message: 'El sticker no existe' });
    return structuredClone(sticker);
  });
};
