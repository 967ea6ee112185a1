import { z } from 'zod';

import * as f from '../edge/fields';

import type { AppVersionEntry, RemoteSettings } from './types';

export const remoteSettingsSchema: z.ZodType<RemoteSettings> = f.record({
  sponsorHeaderVideo: f.optionalText,
  sponsorVideo: f.optionalText,
});

// A build without its number cannot be compared with the running one.
export const appVersionEntrySchema: z.ZodType<AppVersionEntry> = f.record({
  app_version: z.number(),
  critical_release: f.flag,
  link: f.text,
});
