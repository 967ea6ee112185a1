import type { Middleware } from '@reduxjs/toolkit';

// Development builds only. Prints action types, never payloads: payloads can carry
// tokens, passwords or personal data.
export const actionLogger: Middleware = () => (next) => (action) => {
  if (typeof action === 'object' && action !== null && 'type' in action) {
    console.warn(`[action] ${String(action.type)}`);
  }
  return next(action);
};
