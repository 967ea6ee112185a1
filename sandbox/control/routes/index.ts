// The control API's modules, mounted under "/_sandbox" on the web host for loopback
// peers only. Each module's functions are on `SandboxControl` as well.
import { appVersionRoutes } from './appVersions';
import { castRoutes } from './cast';
import { chatRoutes } from './chat';
import { configRoutes } from './config';
import { contactRoutes } from './contact';
import { deviceRoutes } from './devices';
import { faultRoutes } from './faults';
import { liveRoutes } from './lives';
import { mailboxRoutes } from './mailbox';
import { pushRoutes } from './push';
import { requestRoutes } from './requests';
import { serverRoutes } from './servers';
import { socketRoutes } from './socket';
import { stateRoutes } from './state';
import type { ControlRouteModule } from './types';

export type { ControlRouteModule } from './types';

export const controlRoutes: ControlRouteModule[] = [
  stateRoutes,
  faultRoutes,
  serverRoutes,
  requestRoutes,
  configRoutes,
  pushRoutes,
  mailboxRoutes,
  deviceRoutes,
  chatRoutes,
  socketRoutes,
  appVersionRoutes,
  contactRoutes,
  castRoutes,
  liveRoutes,
];
