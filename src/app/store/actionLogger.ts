import type { Middleware } from '@reduxjs/toolkit';

// Under the development server only. Prints action types, never payloads: payloads can carry
// tokens, passwords or personal data.
export const actionLogger: Middleware = () => (next) => (action) => {
  if (typeof action === 'object' && action !== null && 'type' in action) {
    // eslint-disable-next-line no-console -- debug level: a development aid, not a warning
    console.debug(`[action] ${String(action.type)}`);
  }
  return next(action);
};
