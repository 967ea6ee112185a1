import { CONTENT } from '../domain/content';
import type { Content } from '../domain/content';

import type { LiveListItem } from './types';

function refreshed(entry: LiveListItem, content: Content | undefined): LiveListItem {
  if (!content?.published) return { ...entry, status: 'unpublished' };
  // Its fields are refreshed by the next sync, once it is listed again.
  if (entry.status === 'unpublished') return { ...entry, status: 'unwatched' };
  return { ...entry, ...content, status: entry.status };
}

/**
 * The stored live list brought up to date with the backend's contents: stored entries
 * keep their place, new lives on the air are appended. A new live that is not published
 * enters as withdrawn, as the next sync would make it anyway.
 */
export function mergeLiveList(
  stored: readonly LiveListItem[],
  contents: readonly Content[],
): LiveListItem[] {
  const byId = new Map(contents.map((content) => [content.id, content]));
  const storedIds = new Set(stored.map((entry) => entry.id));
  const added = contents
    .filter((content) => content.content_type === CONTENT.LIVE_STREAM && !storedIds.has(content.id))
    .map((content): LiveListItem => ({
      ...content,
      status: content.published ? 'unwatched' : 'unpublished',
    }));
  return [...stored.map((entry) => refreshed(entry, byId.get(entry.id))), ...added];
}
