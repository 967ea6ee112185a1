// Sponsor ads: the home carousel's list, a series' sponsor ads, a content's banners
// with their time windows, and the reports of ad views counted on devices. Reports
// are kept with the user of the token.
import type { FastifyReply } from 'fastify';

import type { AdvertisementRecord, AdViewReport } from '../../fixtures/advertisements';
import type { RouteModule } from '../context';

const DEFAULT_PAGE_SIZE = 20;
const SEARCHABLE = new Set(['id', 'serie_id', 'sponsor_id']);

/**
 * Each value is optional because a parameter may be left out of the query, so handlers check for
 * undefined before use.
 */
type Query = Record<string, string | undefined>;

/**
 * Gives three outcomes: the fallback when the parameter is absent, the number when it is whole and
 * at least `least`, and undefined otherwise. The caller can thus refuse a malformed value instead
 * of quietly using the default: "2.5" or "-1" gives undefined.
 */
const wholeNumber = (text: string | undefined, fallback: number, least: number) => {
  if (text === undefined) return fallback;
  const value = Number(text);
  return Number.isInteger(value) && value >= least ? value : undefined;
};

// A page of the list as the backend's list endpoints answer: `page` counts from 0, and
// `searchby` names the field that must hold `searchvalue`.
function sendPage(reply: FastifyReply, ads: AdvertisementRecord[], query: Query) {
  const page = wholeNumber(query.page, 0, 0);
  const pageSize = wholeNumber(query.page_size, DEFAULT_PAGE_SIZE, 1);
  if (page === undefined || pageSize === undefined) {
    return reply.code(400).send({ message: 'page and page_size must be whole numbers' });
  }
  const { searchby, searchvalue } = query;
  // Checked before the name is used as a key below, so a field outside the set answers 400 rather
  // than an empty page.
  if (searchby !== undefined && !SEARCHABLE.has(searchby)) {
    return reply.code(400).send({ message: `cannot search by ${searchby}` });
  }
  // The match is exact and on text, so a partial or differently cased value finds nothing. A
  // `searchby` without `searchvalue` filters nothing and leaves the whole list.
  const found =
    searchby === undefined || searchvalue === undefined
      ? ads
      : ads.filter((ad) => String(ad[searchby as keyof AdvertisementRecord]) === searchvalue);
  // `totalResults` counts the matches before paging. With 45 matches, page 2 of size 20 takes
  // slice(40, 60), the last 5; a page past the end has empty results.
  return reply.send({
    totalResults: found.length,
    pageSize,
    current: page,
    results: structuredClone(found.slice(page * pageSize, (page + 1) * pageSize)),
  });
}

/**
 * All or nothing: one bad entry makes the whole report undefined, so no part of it is stored. An
 * empty array passes and is later answered with `received` 0.
 */
function viewsOf(body: unknown): Omit<AdViewReport, 'userid' | 'received_at'>[] | undefined {
  const list = (body as { adViewArray?: unknown } | null)?.adViewArray;
  if (!Array.isArray(list)) return undefined;
  // The optional chaining lets a null entry fail the text check instead of throwing.
  const valid = list.every((entry: Record<string, unknown>) => {
    const texts = [entry?.adid, entry?.serieid, entry?.sponsorid];
    const views = entry?.views;
    return (
      texts.every((text) => typeof text === 'string') &&
      typeof views === 'number' &&
      Number.isInteger(views) &&
      views > 0
    );
  });
  return valid ? list : undefined;
}

export const advertisements: RouteModule = (app, ctx) => {
  app.get('/list_publicity_data', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    return sendPage(reply, ctx.data.advertisements, request.query as Query);
  });

  app.get('/list_publicity_sponsors_data', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    return sendPage(reply, ctx.data.sponsorAdvertisements, request.query as Query);
  });

  app.get('/list_publicity_by_content', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const contentId = (request.query as Query).content_id;
    if (!contentId) return reply.code(400).send({ message: 'content_id is required' });
    // Separates an unknown content (404) from a known one without banners, which gets two empty
    // lists.
    if (!ctx.data.contents.some((content) => content.id === contentId)) {
      return reply.code(404).send({ message: 'no such content' });
    }
    const entry = ctx.data.contentBanners.find((banners) => banners.content_id === contentId);
    // Keeps the order of `banner_ids`. An id with no matching ad yields an empty array, which
    // flatMap drops, so the list has no gaps.
    const banners = (entry?.banner_ids ?? []).flatMap(
      (id) => ctx.data.sponsorAdvertisements.find((ad) => ad.id === id) ?? [],
    );
    return structuredClone({ banners, ranges: entry?.ranges ?? [] });
  });

  app.post('/post_ad_view', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const views = viewsOf(request.body);
    if (!views) {
      return reply
        .code(400)
        .send({ message: 'adViewArray must list {adid, serieid, sponsorid, views}' });
    }
    // Taken once, so the entries of one request share the same time.
    const received_at = new Date().toISOString();
    // Entries are appended, not merged: two reports of the same ad stay two records. Naming the
    // fields leaves out extras the device sent.
    for (const { adid, serieid, sponsorid, views: count } of views) {
      ctx.data.adViewReports.push({
        userid: user.id,
        adid,
        serieid,
        sponsorid,
        views: count,
        received_at,
      });
    }
    return reply.code(201).send({ message: 'views saved', received: views.length });
  });
};
