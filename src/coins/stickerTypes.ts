/** A sticker as the backend sends it. */
export interface Sticker {
  id: string;
  /** The sticker itself: a picture, or an animation file for an animated one. */
  url: string;
  /** The full-screen animation played once the sticker was sent. */
  extra_url: string;
  coin: number;
  /** The owning series; null for a global sticker. */
  seriesid: string | null;
  /** STICKER_RENDER_TYPE */
  render_type: number;
}
