/** Width and height of an author's picture. */
export const IMAGE_SIZE = 30;
/** Space between the picture and the comment's text. */
export const IMAGE_SPACING = 10;
/** Horizontal padding of a comment row. */
export const CONTENT_GAP = 10;
/** One level of nesting: the width of the connector column and of every connector box. */
export const NESTING_STEP = IMAGE_SIZE + IMAGE_SPACING + CONTENT_GAP;

/** A comment's depth: 1 for the first level, 2 for a reply, 3 for a reply to a reply. */
export const depthOf = (path: string) => path.split('.').length;
