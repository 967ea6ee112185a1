// The backend's route modules, registered on both servers (primary and secondary).
// Add a module here to give the backend an endpoint; each module gets the Fastify
// instance and the shared `BackendContext` (see ../context.ts and sandbox/README.md).
import type { RouteModule } from '../context';

import { account } from './account';
import { ads } from './ads';
import { appInfo } from './appInfo';
import { advertisements } from './advertisements';
import { chat } from './chat';
import { coins } from './coins';
import { comments } from './comments';
import { contactForm } from './contactForm';
import { eventCollector } from './events';
import { exclusiveRoom } from './exclusiveRoom';
import { health, rootHealth } from './health';
import { interactions } from './interactions';
import { memberships } from './memberships';
import { player } from './player';
import { premiumFeaturesRoutes } from './premiumFeatures';
import { pushTokens } from './pushTokens';
import { rentals } from './rentals';
import { session } from './session';
import { shareLinks } from './shareLinks';
import { shorts } from './shorts';
import { stickers } from './stickers';
import { user } from './user';
import { catalogue } from './catalogue';

/** Registered under the base path "/v2": the REST endpoints. */
export const backendRoutes: RouteModule[] = [
  health,
  account,
  interactions,
  advertisements,
  rentals,
  coins,
  user,
  catalogue,
  appInfo,
  shorts,
  memberships,
  chat,
  pushTokens,
  comments,
  stickers,
  player,
  ads,
  shareLinks,
  contactForm,
  premiumFeaturesRoutes,
  exclusiveRoom,
];

/** Registered at the server root: the health answer of "/" and the session service under "/auth". */
export const rootRoutes: RouteModule[] = [rootHealth, session, eventCollector];
