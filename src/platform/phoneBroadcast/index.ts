/** Whether a linked user may go live from this device. */
export type PhoneBroadcastAvailable = boolean;

// Web form: the browser publisher stands in for the camera stream.
export const phoneBroadcastAvailable: PhoneBroadcastAvailable = true;
