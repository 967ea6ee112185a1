// The schema library's table of message languages as the app bundles it (see
// metro.config.js): the app speaks Spanish only, so the table holds only Spanish.
export { default as es } from 'zod/v4/locales/es.js';
