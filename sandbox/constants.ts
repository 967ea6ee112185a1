// Numbers of the backend's records, named as the app's constant tables name them.

/** `CONTENT` kinds of the app (chapter, preview, exclusive, short, ended live, live, ending). */
export const CONTENT_TYPE = {
  CAPITULO: 0,
  PREVIEW: 1,
  CONTENIDO: 2,
  SHORT: 3,
  STREAM: 4,
  LIVE_STREAM: 5,
  CHOICE_ENDING: 6,
} as const;

/** `MEMBERSHIPS` levels. */
export const MEMBERSHIP = { FREE: 0, MIEMBRO: 1, MIEMBRO_VIP: 2, MIEMBRO_VIP_DISCOUNT: 3 } as const;

/** The product's web host as the backend writes it into share links. */
export const SHARE_HOST = 'https://www.tavelo.tv';
