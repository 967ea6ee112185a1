/** A paged list answer; list requests take `page` (from 0), `page_size`, `searchby` and `searchvalue`. */
export interface Page<T> {
  totalResults: number;
  pageSize: number;
  current: number;
  results: T[];
}
