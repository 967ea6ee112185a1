import type { z } from 'zod';

import { id, record } from '../app/edge/fields';

import type { LiveStreamCredentials } from './publisherApi';

// Without any of the three the broadcast cannot start: such an answer is unreadable.
export const liveStreamCredentialsSchema: z.ZodType<LiveStreamCredentials> = record({
  stream_key: id,
  stream_id: id,
  contentid: id,
});
