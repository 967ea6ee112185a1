import AsyncStorage from '@react-native-async-storage/async-storage';

/** The members-only preview's mark of one live: written once its time has run out here. */
const STREAM_VIEW_MARK_PREFIX = 'streamViewMark:';
export const VIEWER_CHECK_MARK_PASSED = 'VIEWER_CHECK_MARK_PASSED';

const keyOf = (contentId: string) => `${STREAM_VIEW_MARK_PREFIX}${contentId}`;

/** The stored mark of a live, or null without one; a storage failure reads as none. */
export async function checkStreamViewTime(contentId: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(keyOf(contentId));
  } catch {
    return null;
  }
}

export async function writeStreamViewMark(contentId: string): Promise<void> {
  await AsyncStorage.setItem(keyOf(contentId), VIEWER_CHECK_MARK_PASSED).catch(() => undefined);
}

export async function removeStreamViewMark(contentId: string): Promise<void> {
  await AsyncStorage.removeItem(keyOf(contentId)).catch(() => undefined);
}
