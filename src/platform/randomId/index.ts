/** A random id (a version 4 UUID), drawn by the browser's own generator. */
export const randomId = (): string => crypto.randomUUID();
