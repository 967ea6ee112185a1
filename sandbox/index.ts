// The sandbox: a local stand-in for the app's outside parties. `startSandbox` runs it
// in-process (Jest, Playwright) and under `npm start`.
import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import { createBackendContext, type BackendContext, type RouteModule } from './backend/context';
import { FaultTable, type ServerName } from './backend/faults';
import { IdempotencyStore } from './backend/idempotency';
import { IdentityResolver, type EmulatorLink } from './backend/identity';
import { backendRoutes, rootRoutes } from './backend/routes';
import { TestReceiver } from './cast/testReceiver';
import { mailbox, watchMail, type Mail } from './backend/routes/account';
import { clearUserDevices } from './backend/routes/devices';
import { expireResetToken } from './backend/routes/resetTokens';
import { agentReply, closeConversation } from './backend/routes/chat';
import { pushTokensOf } from './backend/routes/pushTokens';
import { removePhoneAccounts } from './backend/routes/verification';
import { BackendServer } from './backend/server';
import { SessionTokens } from './backend/session/tokens';
import { StreamSigner } from './backend/streams/streamSigner';
import { createControl, type SandboxControl } from './control/control';
import { controlRoutes } from './control/routes';
import { resetData, type SandboxData } from './data';
import {
  clearTenantAccounts,
  createIdentityAccount,
  createTenant,
  smsCodes,
  startEmulator,
  type EmulatorHandle,
} from './emulator';
import { identityFixtureAccounts } from './fixtures/accounts';
import { deliveryRoutes } from './push/deliveryRoutes';
import { PushDevices } from './push/pushDevices';
import { RequestLog } from './requestLog';
import { createSocketControl } from './socket/control';
import { requireBearerToken } from './socket/handshake';
import { socketHandlers } from './socket/handlers';
import { LiveRooms } from './socket/liveRooms';
import { startSocketServer, type SocketHost } from './socket/server';
import { defaultConfigDocument, type ConfigAnswer } from './web/configDocument';
import { accountPages } from './web/accountPages';
import { captchaRoutes } from './web/captcha';
import { googleSignInRoutes } from './web/googleSignIn';
import { LiveStandIn } from './web/liveStandIn';
import { Broadcasts } from './broadcast/broadcasts';
import { attachIngest } from './broadcast/ingestSocket';
import { liveStreamRoutes } from './broadcast/liveStreamRoutes';
import { mediaRoutes } from './web/media';
import { startWebHost, type WebHost } from './web/server';

export type { FaultInput } from './backend/faults';
export type { RequestLogEntry, RequestLogFilter } from './requestLog';
export type { ConfigAnswer } from './web/configDocument';
export type { PushDeviceState } from './push/pushDevices';
export type { ContactMessageRecord } from './data';
export type { CastMediaLoadRecord } from './cast/receiverTypes';
export type { ChatControlOutcome } from './control/control';
export type { LiveStateAnswer } from './control/control';
export type { LiveRoomState } from './socket/control';
export { sandboxAppEnv } from './appEnv';

export interface SandboxOptions {
  /** Ports; 0 or absent: a free port. */
  webPort?: number;
  primaryPort?: number;
  secondaryPort?: number;
  socketPort?: number;
  /** Default "127.0.0.1". */
  host?: string;
  /**
   * The identity service: a running Auth emulator to use (with its tenant, or without
   * one to have the sandbox create a tenant of its own), 'start' to start one, or
   * false (default) for none.
   */
  emulator?: { url: string; tenantId?: string } | 'start' | false;
  /** Folder of an exported web build to serve from the web host. */
  webRoot?: string;
  /** Lifetime of session access tokens (default 15 minutes). */
  accessTokenTtlMs?: number;
  /** Extra route modules under "/v2" (after the registry's), e.g. for a test. */
  routes?: RouteModule[];
  /** Extra route modules at the server root. */
  rootRoutes?: RouteModule[];
  /** Fastify request logging on the console. */
  logger?: boolean;
  /** Given every mail the backend sends (`npm start` prints them); absent: kept in the mailbox only. */
  onMail?: (mail: Mail) => void;
}

export interface SandboxUrls {
  /** Web host root, e.g. "http://127.0.0.1:8080". */
  web: string;
  /** Primary backend server root; the backend's base address is `${primary}/v2`. */
  primary: string;
  /** Secondary backend server root. */
  secondary: string;
  /** Socket.IO server root. */
  socket: string;
  /** Auth emulator root, when one is used. */
  emulator?: string;
}

export interface Sandbox {
  urls: SandboxUrls;
  /** The emulator tenant of this sandbox, when an emulator is used. */
  tenantId?: string;
  data: SandboxData;
  control: SandboxControl;
  /** The context the route modules get (for tests that look behind the API). */
  context: BackendContext;
  io: SocketServer;
  /** The web host's Fastify instance (for `inject` in tests). */
  webApp: FastifyInstance;
  /** Closes every server, and the emulator when this sandbox started it. */
  stop(): Promise<void>;
}

function emptyData(): SandboxData {
  return {
    users: [],
    sessionAccounts: [],
    series: [],
    seriesOrder: [],
    contents: [],
    choiceEndings: [],
    endingAnswers: [],
    contentInteractions: [],
    seriesInteractions: [],
    advertisements: [],
    sponsorAdvertisements: [],
    contentBanners: [],
    adViewReports: [],
    rentalProducts: [],
    coinProducts: [],
    shorts: [],
    shortInteractions: [],
    membershipProducts: [],
    subscriptionProducts: [],
    buddyPlanInvitations: [],
    chatConversations: [],
    memberships: [],
    memberInsignia: [],
    fanRankings: {},
    appVersions: [],
    globalSettings: {},
    comments: [],
    commentAuthors: [],
    commentVotes: [],
    commentBlocks: [],
    commentReports: [],
    stickers: [],
    contactMessages: [],
    exclusiveRoomPosts: [],
    roomVotes: [],
    liveStreams: [],
  };
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const cleanups: (() => Promise<void>)[] = [];
  const stopAll = async () => {
    for (const cleanup of cleanups.splice(0).reverse()) {
      try {
        await cleanup();
      } catch (error) {
        console.error('sandbox: stopping failed', error);
      }
    }
  };

  try {
    // The identity service first: its tenant goes into the backend's context.
    let emulator: EmulatorLink | undefined;
    let ownsTenant = false;
    if (options.emulator === 'start') {
      const handle: EmulatorHandle = await startEmulator({ host });
      cleanups.push(() => handle.stop());
      emulator = { url: handle.url, tenantId: await createTenant(handle.url) };
      ownsTenant = true;
    } else if (options.emulator) {
      const { url, tenantId } = options.emulator;
      ownsTenant = !tenantId;
      emulator = { url, tenantId: tenantId || (await createTenant(url)) };
    }

    const data = emptyData();
    const tokens = new SessionTokens({ accessTokenTtlMs: options.accessTokenTtlMs });
    const resolver = new IdentityResolver(data, tokens, emulator);
    const faults = new FaultTable();
    const idempotency = new IdempotencyStore();
    const log = new RequestLog();
    const config: { answer: ConfigAnswer } = { answer: { kind: 'default' } };
    const push = new PushDevices();

    const rooms = new LiveRooms();
    const socket: SocketHost = await startSocketServer({
      host,
      port: options.socketPort ?? 0,
      middleware: [requireBearerToken],
      handlers: socketHandlers,
      context: (io) => ({ io, data, identity: resolver, rooms }),
    });
    cleanups.push(() => socket.stop());
    const castReceiver = new TestReceiver(socket.io, resolver);
    cleanups.push(async () => castReceiver.reset());

    const streams = new StreamSigner();
    const lives = new LiveStandIn(() => data);
    const broadcasts = new Broadcasts(() => data, lives, push);
    const ctx = createBackendContext({
      data,
      tokens,
      resolver,
      io: socket.io,
      streams,
      tenantId: emulator?.tenantId,
      emulatorUrl: emulator?.url,
    });
    if (options.onMail) watchMail(ctx, options.onMail);
    const servers = {} as Record<ServerName, BackendServer>;
    for (const name of ['primary', 'secondary'] as const) {
      servers[name] = new BackendServer({
        name,
        host,
        port: (name === 'primary' ? options.primaryPort : options.secondaryPort) ?? 0,
        ctx,
        faults,
        idempotency,
        log,
        routes: [...backendRoutes, liveStreamRoutes(broadcasts), ...(options.routes ?? [])],
        rootRoutes: [...rootRoutes, ...(options.rootRoutes ?? [])],
        logger: options.logger,
      });
    }

    let imageBase = '';
    const rebuildData = () => resetData(data, { imageBase, now: new Date() });
    const seedIdentity = async () => {
      if (!emulator?.tenantId) return;
      for (const account of identityFixtureAccounts) {
        await createIdentityAccount(emulator.url, emulator.tenantId, account);
      }
    };
    const control = createControl({
      faults,
      idempotency,
      log,
      servers,
      tokens,
      config,
      push,
      pushTokensOf: (userId) =>
        data.users.some((user) => user.id === userId) ? pushTokensOf(ctx, userId) : undefined,
      mailbox: (email) => mailbox(ctx, email),
      expireResetToken: (token) => expireResetToken(ctx, token),
      async smsCode(phoneNumber) {
        if (!emulator) return null;
        const sent = (await smsCodes(emulator.url)).filter(
          (entry) => entry.phoneNumber === phoneNumber,
        );
        return sent.at(-1)?.code ?? null;
      },
      clearDevices: (userId) => clearUserDevices(ctx, userId),
      setAppVersions: (versions) => {
        data.appVersions = versions;
      },
      contactMessages: () => structuredClone(data.contactMessages),
      chat: {
        reply: (userId, content) => agentReply(data, userId, content)?.conversation.subject_id,
        close: (userId) => closeConversation(data, userId)?.subject_id,
      },
      resetData: rebuildData,
      socket: createSocketControl(socket),
      cast: castReceiver,
      lives,
      async resetIdentity() {
        await removePhoneAccounts(ctx);
        if (!emulator?.tenantId) return;
        // A tenant handed in may be shared with others: only an own tenant is wiped.
        if (ownsTenant) await clearTenantAccounts(emulator.url, emulator.tenantId);
        await seedIdentity();
      },
    });

    const web: WebHost = await startWebHost({
      host,
      port: options.webPort ?? 0,
      webRoot: options.webRoot,
      log,
      control,
      controlRoutes,
      routes: [
        accountPages(ctx),
        deliveryRoutes(push),
        googleSignInRoutes,
        captchaRoutes,
        mediaRoutes(() => data, streams, lives),
      ],
      config,
      defaultDocument: () => defaultConfigDocument(servers.primary.url, servers.secondary.url),
      logger: options.logger,
    });
    cleanups.push(() => web.stop());
    attachIngest(web.app.server, broadcasts);
    imageBase = `${web.url}/images`;
    ctx.webUrl = web.url;
    streams.playbackBase = `${web.url}/video`;
    rebuildData();

    for (const server of Object.values(servers)) {
      await server.start();
      cleanups.push(() => server.stop());
    }
    await seedIdentity();

    let stopped: Promise<void> | undefined;
    return {
      urls: {
        web: web.url,
        primary: servers.primary.url,
        secondary: servers.secondary.url,
        socket: socket.url,
        emulator: emulator?.url,
      },
      tenantId: emulator?.tenantId,
      data,
      control,
      context: ctx,
      io: socket.io,
      webApp: web.app,
      stop: () => (stopped ??= stopAll()),
    };
  } catch (error) {
    await stopAll();
    throw error;
  }
}
