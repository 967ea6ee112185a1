import { entriesOf } from '../app/edge/read';
import { api } from '../app/http/api';

/** The products on offer; an answer without a list offers none. */
export const getMembersProducts = (params?: Record<string, string | number>) =>
  api.get('/list_products_series', {
    signedIn: true,
    params,
    read: (body, shapes) =>
      entriesOf(shapes.membershipProductSchema, (body as { results?: unknown } | null)?.results),
  });
