import { useCallback, useState } from 'react';

import { publisherPermissions, type PermissionAnswer } from '../../platform/publisher';

export type PermissionResult = PermissionAnswer | undefined;

/** Camera, audio recording and Bluetooth connection. */
const NEEDED_COUNT = 3;

/**
 * One refusal for good outweighs the rest; only three grants grant.
 * @internal Tested on its own, case by case; its callers reach few of its cases.
 */
export function combineAnswers(answers: PermissionAnswer[]): PermissionAnswer {
  if (answers.includes('never_ask_again')) return 'never_ask_again';
  return answers.length === NEEDED_COUNT && answers.every((answer) => answer === 'granted')
    ? 'granted'
    : 'denied';
}

/** The camera, microphone and Bluetooth step before the camera shows. */
export function usePermissions() {
  const [permissionGranted, setPermissionGranted] = useState<PermissionResult>(undefined);
  const [askingPermission, setAskingPermission] = useState(false);

  const getPermissions = useCallback(async () => {
    if (!publisherPermissions.needsAsking) {
      setPermissionGranted('granted');
      return;
    }
    setAskingPermission(true);
    try {
      const held = await publisherPermissions.check();
      if (held.every(Boolean)) {
        setPermissionGranted('granted');
        return;
      }
      setPermissionGranted(combineAnswers(await publisherPermissions.request()));
    } catch {
      setPermissionGranted('denied');
    } finally {
      setAskingPermission(false);
    }
  }, []);

  return { askingPermission, permissionGranted, getPermissions };
}
