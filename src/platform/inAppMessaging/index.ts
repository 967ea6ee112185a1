export interface InAppMessagingClient {
  /** Sign-out suppresses the display of in-app messages; every start-up load allows it again. */
  setMessagesDisplaySuppressed(suppressed: boolean): Promise<void>;
}

// The browser has no in-app messaging service: nothing is ever displayed.
export const inAppMessaging: InAppMessagingClient = {
  setMessagesDisplaySuppressed: async () => undefined,
};
