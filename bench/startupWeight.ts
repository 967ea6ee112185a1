import { scriptFiles, sizeOf, total, type FileSize } from './bundleSizes';
import type { StartupLoad } from './startupLoad';

export interface StartupWeight {
  /** Scripts requested before the first screen was seen, in any of the loads. */
  scripts: FileSize[];
  /** Font files requested before the first screen was drawn, in any of the loads. */
  fonts: FileSize[];
  /** Every other script of the build. */
  lazy: FileSize[];
}

export function startupWeight(exportDir: string, loads: StartupLoad[]): StartupWeight {
  const scripts = new Set(loads.flatMap((load) => load.scripts));
  const fonts = new Set(loads.flatMap((load) => load.fonts));
  return {
    scripts: [...scripts].map((file) => sizeOf(exportDir, file)),
    fonts: [...fonts].map((file) => sizeOf(exportDir, file)),
    lazy: scriptFiles(exportDir)
      .filter((file) => !scripts.has(file))
      .map((file) => sizeOf(exportDir, file)),
  };
}

export interface SizeVerdict {
  raw: number;
  gzip: number;
  /** Both ratios are within the limit. */
  within: boolean;
}

/** The app's start-up scripts over the floor's, raw and gzip, against `limit`. */
export function sizeVerdict(app: FileSize[], floor: FileSize[], limit: number): SizeVerdict {
  const appSize = total(app);
  const floorSize = total(floor);
  const raw = appSize.raw / floorSize.raw;
  const gzip = appSize.gzip / floorSize.gzip;
  return { raw, gzip, within: raw <= limit && gzip <= limit };
}
