/** The device's player is in the app already: nothing to fetch ahead. */
export const preparePlayback = (): Promise<void> => Promise.resolve();

/** The device's ad plug-in asks the ad tag itself once it is given the stream. */
export const askAdTagAhead: (tagUrl: string) => void = () => undefined;
