/*
 * Holds a status that starts as false and turns true once the backend's answer matches; a failed
 * request leaves it false and is not repeated.
 */
import { useEffect, useState } from 'react';

import { httpClient } from '../http/httpClient';

/** Asks the backend once per mount whether it answers "ready". */
export function useIsServerReady(): { status: boolean } {
  const [status, setStatus] = useState(false);

  useEffect(() => {
    let mounted = true;
    // Handing the body on untouched keeps a JSON text such as "ready" in its quotes, so it does
    // not match.
    httpClient
      .get<unknown>('/', { responseType: 'text', transformResponse: (body: unknown) => body })
      .then((answer) => {
        if (mounted && answer.data === 'ready') setStatus(true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return { status };
}
