/** Who draws the live overlay: a viewer, or the broadcaster over the camera. */
export type OverlayMode = 'consumer' | 'publisher';
