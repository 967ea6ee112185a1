import type { ControlRouteModule } from './types';

type ChatBody = { Body: { userId?: never; content?: never } | undefined };

// Checked by chatReply and closeChat themselves, which answer 400 for a missing user,
// a missing text or a user without an open conversation.
export const chatRoutes: ControlRouteModule = (app, control) => {
  app.post<ChatBody>('/chat/reply', async (request) =>
    control.chatReply(request.body?.userId as never, request.body?.content as never),
  );
  app.post<ChatBody>('/chat/close', async (request) =>
    control.closeChat(request.body?.userId as never),
  );
};
