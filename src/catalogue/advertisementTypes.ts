/** A sponsor's ad, as the backend sends it. */
export interface Advertisement {
  id: string;
  /** Its place in a carousel, lowest first. */
  order: number;
  img_mobile: string;
  text: string;
  /** The sponsor's name; may be empty. */
  sponsor: string;
  serie_id: string;
  sponsor_id: string;
}

/** The query of an ads list: `page` counts from 0. */
export interface AdvertisementsQuery {
  page?: number;
  page_size?: number;
  searchby?: string;
  searchvalue?: string;
}
