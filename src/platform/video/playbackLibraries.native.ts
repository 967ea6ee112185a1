/** The device's player is in the app already: nothing to fetch ahead. */
export const preparePlayback = (): Promise<void> => Promise.resolve();
