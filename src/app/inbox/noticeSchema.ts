import { z } from 'zod';

import type { StoredNotice } from './types';

// A stored notice keeps the message's data as texts; a field of another kind is dropped,
// and an entry without its id or condition is no notice.
export const storedNoticeSchema: z.ZodType<StoredNotice> = z
  .object({ messageId: z.string(), condition: z.enum(['new', 'active', 'inactive']) })
  .catchall(z.string().optional().catch(undefined));
