import { Platform } from 'react-native';

import { settings } from '../settings';
import { createAppAsyncThunk } from '../store/createAppAsyncThunk';

import { getAppVersionInfo } from './appStatusApi';
import { APP_APPLE_STORE_LINK, APP_GGOOGLE_PLAY_LINK } from './constants';
import type { AppVersionEntry } from './types';

export interface UpdateCheckOutcome {
  updateStatus: 'none' | 'critical_release' | 'major_release';
  link: string;
}

// Where an update may be taken from: the web and the stores' own pages. A link of any other
// scheme (one that runs script, or that nothing here knows) is never handed to the system.
const OPENABLE_SCHEMES = new Set(['https:', 'http:', 'market:', 'itms-apps:', 'itms-appss:']);

const openable = (link: string): boolean =>
  OPENABLE_SCHEMES.has(/^[a-z][a-z0-9+.-]*:/i.exec(link.trim())?.[0].toLowerCase() ?? '');

/** What the offered builds mean for the running one. */
function updateOutcome(entries: readonly AppVersionEntry[]): UpdateCheckOutcome {
  const newer = entries
    .filter((entry) => entry.app_version > settings.buildNumber)
    .sort((a, b) => b.app_version - a.app_version);
  if (newer.length === 0) return { updateStatus: 'none', link: '' };
  const storePage = Platform.OS === 'ios' ? APP_APPLE_STORE_LINK : APP_GGOOGLE_PLAY_LINK;
  const link = openable(newer[0].link) ? newer[0].link : storePage;
  // One critical build among the newer ones makes the update critical, not only the newest.
  const critical = newer.some((entry) => entry.critical_release);
  return { updateStatus: critical ? 'critical_release' : 'major_release', link };
}

/** "app-status/check-update": compares the backend's builds with the running one. */
export const checkUpdate = createAppAsyncThunk<UpdateCheckOutcome, void>(
  'app-status/check-update',
  async (_arg, { rejectWithValue }) => {
    try {
      return updateOutcome(await getAppVersionInfo());
    } catch {
      return rejectWithValue('Problem checking the version');
    }
  },
);
