/*
 * Checks the title and text of an inbox row as a table: a row gives a type, its data fields and
 * the exact pair expected. The helper turns type and fields into a stored notice, and one shared
 * test body compares the whole result. Most types appear twice or more, once with the field they
 * need and once with it missing or empty, so both the specific and the general text are covered.
 */
import type { StoredNotice } from '../types';

import { noticeRowTexts } from './noticeRowTexts';

/**
 * An undefined type leaves the key out altogether, as in a message that never carried one. Id and
 * condition come last, so a row's fields cannot replace them.
 */
const notice = (type: string | undefined, fields: Record<string, string> = {}): StoredNotice => ({
  ...(type === undefined ? {} : { notification_type: type }),
  ...fields,
  messageId: 'm1',
  condition: 'new',
});

/**
 * Written out here and not imported, so a change of wording in the code fails the rows that expect
 * it.
 */
const GENERAL = 'Ha recibido una notificación';

// Titles are compared to the last space: a comment reply without its reply expects "Ana " because
// the separator stays.
test.each([
  // [type, fields, title, text]
  ['coins_received', { coins: '50' }, 'Coins Añadidos', 'Se han añadido 50 coins a su bolsa'],
  ['coins_received', { coins: '' }, 'Coins Añadidos', GENERAL],
  [
    'membership_status',
    { serieName: 'El Faro' },
    'Membresía Actualizada',
    'Se ha hecho miembro de la serie El Faro',
  ],
  ['membership_status', {}, 'Membresía Actualizada', GENERAL],
  [
    'free_membership_status',
    { serieName: 'El Faro' },
    '¡FELICIDADES!',
    'Felicidades, acabas de ganarte el Acceso Gratis a la sala exclusiva de El Faro',
  ],
  [
    'comment_reply',
    { author: 'Ana', reply: 'Gracias', subject: 'Tu comentario' },
    'Ana Gracias',
    'Tu comentario',
  ],
  ['comment_reply', { author: 'Ana', reply: 'Gracias', subject: 'null' }, 'Ana Gracias', GENERAL],
  ['comment_reply', { author: 'Ana', subject: 'Tu comentario' }, 'Ana ', GENERAL],
  [
    'episode_release',
    { serieName: 'El Faro', episodeName: 'Capítulo 2' },
    'Estreno',
    'Serie El Faro Capítulo 2',
  ],
  ['episode_release', { episodeName: 'Capítulo 2' }, 'Estreno', GENERAL],
  ['admin_update', { message: 'Mantenimiento' }, 'Administrador TAVELO', 'Mantenimiento'],
  ['admin_update', {}, 'Administrador TAVELO', GENERAL],
  ['chat_reply', { message: 'Ya está resuelto' }, 'Respuesta del chat', 'Ya está resuelto'],
  ['global_notification', { message: 'Novedades' }, 'Notificación TAVELO', 'Novedades'],
  ['global_notification', { message: '' }, 'Notificación TAVELO', GENERAL],
  [
    'daily_coin_summary',
    { register_coins: '10', member_coins: '5' },
    'Ganancia diaria.',
    'En las últimas 24hrs has recibido 10 coins por referir amigos a nuestra plataforma y 5 coins por membresía de referidos tuyos!!!',
  ],
  [
    'daily_coin_summary',
    { member_coins: '5' },
    'Ganancia diaria.',
    'En las últimas 24hrs has recibido 0 coins por referir amigos a nuestra plataforma y 5 coins por membresía de referidos tuyos!!!',
  ],
  ['live_chapter_notification', { title: 'El Faro 3' }, 'Estreno en vivo.', 'El Faro 3'],
  ['something_new', { message: 'x' }, 'Notificación TAVELO', GENERAL],
  [undefined, {}, 'Notificación TAVELO', GENERAL],
])('%s %j: "%s" / "%s"', (type, fields, title, text) => {
  expect(noticeRowTexts(notice(type, fields))).toEqual({ title, text });
});
