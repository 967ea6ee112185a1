// The coin packs on sale in the app stores, and the donations that spend a balance.
import type { FastifyReply } from 'fastify';

import type { RouteModule } from '../context';
import type { SandboxData, UserRecord } from '../../data';

/**
 * Arrays are excluded by name because `typeof` calls them objects too.
 */
function objectBody(body: unknown): Record<string, unknown> | undefined {
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/** The coins of a donation when they are a whole number from 1 up to the balance; else 400. */
function spendableCoins(reply: FastifyReply, user: UserRecord, coins: unknown) {
  // The type is checked without converting, so "10" is refused like 1.5 or 0.
  if (typeof coins !== 'number' || !Number.isInteger(coins) || coins < 1) {
    void reply.code(400).send({ message: 'coins must be a whole number of at least 1' });
    return undefined;
  }
  // Strictly greater, so a donor may spend down to 0.
  if (coins > user.coin) {
    void reply.code(400).send({ message: 'No tienes suficientes monedas' });
    return undefined;
  }
  return coins;
}

/** A donation adds to the donor's place in the series' fans ranking, best first. */
function addToRanking(data: SandboxData, seriesid: string, user: UserRecord, coins: number) {
  // A series without a ranking gets an empty one stored in the data, so the first donor's entry is
  // kept.
  const ranking = (data.fanRankings[seriesid] ??= []);
  const entry = ranking.find((candidate) => candidate.userid === user.id);
  // An entry may lack `coins`, which then counts as 0: a donor at 300 who gives 250 ends at 550.
  if (entry) entry.coins = (entry.coins ?? 0) + coins;
  else ranking.push({ userid: user.id, nickname: user.nickname, coins });
  // Sorts the stored list itself. The sort is stable, so a donor who only draws level stays below
  // the one already ahead.
  ranking.sort((a, b) => (b.coins ?? 0) - (a.coins ?? 0));
}

export const coins: RouteModule = (app, ctx) => {
  app.get('/list_products_coins', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const results = structuredClone(ctx.data.coinProducts);
    // The whole list is sent as a single page, whatever the query asks for.
    return { totalResults: results.length, pageSize: results.length, current: 0, results };
  });

  // The donor is always the token's user; `userid` may only repeat it.
  app.post('/execute_coin_donation', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = objectBody(request.body);
    if (!body) return reply.code(400).send({ message: 'a JSON object is required' });
    if (!ctx.checkSameUser(reply, user, body.userid)) return reply;
    // A numeric id is compared as text. A missing `contentid` becomes "undefined" and normally
    // ends in the 404 below.
    const content = ctx.data.contents.find((candidate) => candidate.id === String(body.contentid));
    if (!content) return reply.code(404).send({ message: 'El contenido no existe' });
    const coins = spendableCoins(reply, user, body.coins);
    if (coins === undefined) return reply;
    // Every refusal comes before this line, so a refused donation spends nothing. There is no
    // `await` between the balance check and the subtraction, so two requests cannot both spend the
    // same coins.
    user.coin -= coins;
    // A content without a series still takes the coins but has no ranking to add them to.
    if (content.serieid) addToRanking(ctx.data, content.serieid, user, coins);
    return { coin: user.coin };
  });

  app.post('/insert_short_videos_donation_data', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const body = objectBody(request.body);
    if (!body) return reply.code(400).send({ message: 'a JSON object is required' });
    const short = ctx.data.shorts.find((candidate) => candidate.id === String(body.short_videosid));
    if (!short) return reply.code(404).send({ message: 'El short no existe' });
    const coins = spendableCoins(reply, user, body.coins);
    if (coins === undefined) return reply;
    // Only the balance changes here; donations to shorts do not count in a fans ranking.
    user.coin -= coins;
    return { coin: user.coin };
  });
};
