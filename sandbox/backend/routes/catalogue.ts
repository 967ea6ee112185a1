// The catalogue: series, their display order, contents and fans rankings. Lists are
// paged as the backend pages them: `page` from 0 and `page_size`, or everything when
// the query names neither; `searchby` with `searchvalue` filters on one field.
import type { FastifyRequest } from 'fastify';

import type { RouteModule } from '../context';

type Query = Record<string, string | undefined>;

const query = (request: FastifyRequest): Query => (request.query ?? {}) as Query;

/**
 * Filters first and pages afterwards, so `totalResults` counts the matches. A `searchby` without
 * `searchvalue` matches nothing, since a text never equals undefined.
 */
function page<T extends object>(records: T[], { page, page_size, searchby, searchvalue }: Query) {
  const kept =
    searchby === undefined
      ? records
      : records.filter((record) => String(Reflect.get(record, searchby)) === searchvalue);
  // Unusable numbers are replaced, not refused: "abc" or "0" becomes a size of 1. Without
  // `page_size` the size is the number of matches, so page 0 holds them all and page 1 is empty.
  const size = page_size === undefined ? kept.length : Math.max(1, Number(page_size) || 1);
  const current = page === undefined ? 0 : Math.max(0, Number(page) || 0);
  return {
    totalResults: kept.length,
    pageSize: size,
    current,
    results: structuredClone(kept.slice(current * size, current * size + size)),
  };
}

export const catalogue: RouteModule = (app, ctx) => {
  app.get('/list_series_data', async (request, reply) => {
    if (!(await ctx.requireUser(request, reply))) return reply;
    return page(ctx.data.series, query(request));
  });

  app.get('/get_ordered_seriesid_list', async (request, reply) => {
    if (!(await ctx.requireUser(request, reply))) return reply;
    return [...ctx.data.seriesOrder];
  });

  app.get('/list_content_data', async (request, reply) => {
    if (!(await ctx.requireUser(request, reply))) return reply;
    return page(ctx.data.contents, query(request));
  });

  app.get('/get_top_user_rank', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    const { seriesid, userid } = query(request);
    // The user is tested first because `checkSameUser` needs one; in both cases the handler stops
    // and hands back the reply.
    if (!user || !ctx.checkSameUser(reply, user, userid)) return reply;
    const ranking = seriesid === undefined ? undefined : ctx.data.fanRankings?.[seriesid];
    // The answer is a list of one object even without a ranking; a missing `seriesid` or a series
    // with no ranking gives null inside it.
    return [{ get_top_user_rank: ranking ? structuredClone(ranking) : null }];
  });
};
