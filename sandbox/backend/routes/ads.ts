// The video ad server's stand-in: the player's ad tag asks, without a bearer, for the
// ads of a content and a user. Chapters of "Cocina de Barrio" get one linear pre-roll
// (a committed clip of a few seconds); everything else gets an empty answer.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyRequest } from 'fastify';

import { CONTENT_TYPE } from '../../constants';
import type { RouteModule } from '../context';

const CLIP = path.join(__dirname, '..', '..', 'media', 'ads', 'preroll.mp4');
const PREROLL_SERIES = 'serie-cocina';
const CLIP_SECONDS = '00:00:04';

const EMPTY_VAST = '<?xml version="1.0" encoding="UTF-8"?>\n<VAST version="3.0"/>\n';

const escapeXml = (text: string) =>
  text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);

function prerollVast(clipUrl: string, adId: string): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<VAST version="3.0">
  <Ad id="${escapeXml(adId)}">
    <InLine>
      <AdSystem>Tavelo sandbox</AdSystem>
      <AdTitle>Mercado Central</AdTitle>
      <Impression></Impression>
      <Creatives>
        <Creative>
          <Linear>
            <Duration>${CLIP_SECONDS}</Duration>
            <MediaFiles>
              <MediaFile delivery="progressive" type="video/mp4" width="320" height="180"><![CDATA[${clipUrl}]]></MediaFile>
            </MediaFiles>
          </Linear>
        </Creative>
      </Creatives>
    </InLine>
  </Ad>
</VAST>
`;
}

// The clip is addressed on the server that answered, so it follows a failover.
const clipAddress = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? ''}${request.url.split('?')[0]}/preroll.mp4`;

export const ads: RouteModule = (app, ctx) => {
  app.get('/ads', async (request, reply) => {
    const { contentid } = request.query as Record<string, string | undefined>;
    const content = ctx.data.contents.find((candidate) => candidate.id === contentid);
    const preroll =
      content?.serieid === PREROLL_SERIES && content.content_type === CONTENT_TYPE.CAPITULO;
    return reply
      .type('application/xml')
      .header('cache-control', 'no-store')
      .send(preroll ? prerollVast(clipAddress(request), `preroll-${content.id}`) : EMPTY_VAST);
  });

  app.get('/ads/preroll.mp4', async (_request, reply) =>
    reply
      .type('video/mp4')
      .header('cache-control', 'public, max-age=3600')
      .send(await readFile(CLIP)),
  );
};
