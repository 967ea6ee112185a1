// Share links of series and contents: the product's web address of the subject, which
// the app's link router opens, carrying the token's user as the referral code.
import { SHARE_HOST } from '../../constants';
import type { RouteModule } from '../context';

/**
 * `slugs` is a comma-separated list and only its first entry goes into the path: 'la-carta,otra'
 * gives 'la-carta'. Encoding keeps a slash or question mark inside a slug from changing the
 * address.
 */
const firstSlug = (slugs: string) => encodeURIComponent(slugs.split(',')[0]);

/**
 * A missing or non-object body gives undefined, which matches no subject, so the routes end in
 * their 404 instead of throwing.
 */
const idFrom = (body: unknown, key: string): unknown =>
  typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[key] : undefined;

export const shareLinks: RouteModule = (app, ctx) => {
  app.patch('/set_series_user_link', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const serie = ctx.data.series.find((entry) => entry.id === idFrom(request.body, 'seriesid'));
    if (!serie) return reply.code(404).send({ message: 'no such seriesid' });
    const code = encodeURIComponent(user.id);
    return { link: `${SHARE_HOST}/series/${encodeURIComponent(serie.slug)}?code=${code}` };
  });

  app.patch('/set_content_user_link', async (request, reply) => {
    const user = await ctx.requireUser(request, reply);
    if (!user) return reply;
    const content = ctx.data.contents.find(
      (entry) => entry.id === idFrom(request.body, 'contentid'),
    );
    // The path needs the series' slug, so a content whose series cannot be found is answered with
    // 404 like an unknown content.
    const serie = content && ctx.data.series.find((entry) => entry.id === content.serieid);
    if (!content || !serie) return reply.code(404).send({ message: 'no such contentid' });
    const path = `/series/${encodeURIComponent(serie.slug)}/episode/${firstSlug(content.slugs)}`;
    return { link: `${SHARE_HOST}${path}?code=${encodeURIComponent(user.id)}` };
  });
};
