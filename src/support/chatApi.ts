import { httpClient } from '../app/http/httpClient';
import { bearerHeaders } from '../app/http/requestHeaders';

import type { ChatStatus } from './types';

export const getChatStatus = (token: string) =>
  httpClient.get<ChatStatus | ''>('/get_chat_status', { headers: bearerHeaders(token) });
