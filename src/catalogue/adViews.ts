import { shapes } from '../app/edge/loadShapes';
import { readStoredList, updateStoredList } from '../app/storage/storedList';

/** Views of one ad in one series counted on the device since the last report. */
export interface AdView {
  adid: string;
  serieid: string;
  sponsorid: string;
  views: number;
}

const SPONSORS_VIEWS = 'sponsors_views';

// An entry is one ad in one series; the sponsor only rides along.
const sameEntry = (a: AdView, b: AdView): boolean => a.adid === b.adid && a.serieid === b.serieid;

/** Counts one view of an ad shown in a carousel or a banner. Never fails its caller. */
export async function asyncSaveAdView(adView: AdView): Promise<void> {
  try {
    await updateStoredList(SPONSORS_VIEWS, (await shapes.load()).adViewSchema, (list) =>
      list.some((entry) => sameEntry(entry, adView))
        ? list.map((entry) =>
            sameEntry(entry, adView) ? { ...entry, views: entry.views + 1 } : entry,
          )
        : [...list, adView],
    );
  } catch {
    // A view counted while the device store fails is lost; showing the ad goes on.
  }
}

/** The counted views; a failed read of the device store gives none. */
export async function readAdViews(): Promise<AdView[]> {
  try {
    return await readStoredList(SPONSORS_VIEWS, (await shapes.load()).adViewSchema);
  } catch {
    return [];
  }
}

/**
 * Takes the reported counts off the stored entries. Views counted while the report
 * was on its way stay for the next report. Failures are ignored.
 */
export async function clearSponsorsViews(reported: AdView[]): Promise<void> {
  try {
    await updateStoredList(SPONSORS_VIEWS, (await shapes.load()).adViewSchema, (list) =>
      list.flatMap((entry) => {
        const sent = reported.find((view) => sameEntry(view, entry));
        if (!sent) return [entry];
        const views = entry.views - sent.views;
        return views > 0 ? [{ ...entry, views }] : [];
      }),
    );
  } catch {
    // The views stay on the device and go with the next report.
  }
}
