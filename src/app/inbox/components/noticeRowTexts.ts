/*
 * Turns a stored notice into the two texts of its inbox row, in Spanish. The type chooses the
 * branch; a branch that needs a field hands the check and a text builder to one helper, which puts
 * the general sentence in place of a text that would have a hole in it. Titles do not depend on
 * that check, so a row keeps its specific title even when its text falls back.
 */
import type { StoredNotice } from '../types';

export interface NoticeRowTexts {
  title: string;
  text: string;
}

const GENERAL_TEXT = 'Ha recibido una notificación';
const GENERAL_TITLE = 'Notificación TAVELO';

// A field counts only when it is there and not empty.
const present = (value: string | undefined): value is string => value !== undefined && value !== '';

/**
 * The text comes as a function so that it is built only once the condition holds.
 */
const when = (condition: boolean, text: () => string): string =>
  condition ? text() : GENERAL_TEXT;

/** The title and text of an inbox row, by the notice's type. */
export function noticeRowTexts(notice: StoredNotice): NoticeRowTexts {
  const { coins, serieName, episodeName, message, reply, subject, author } = notice;
  switch (notice.notification_type) {
    case 'coins_received':
      return {
        title: 'Coins Añadidos',
        text: when(present(coins), () => `Se han añadido ${coins} coins a su bolsa`),
      };
    case 'membership_status':
      return {
        title: 'Membresía Actualizada',
        text: when(present(serieName), () => `Se ha hecho miembro de la serie ${serieName}`),
      };
    case 'free_membership_status':
      return {
        title: '¡FELICIDADES!',
        text: when(
          present(serieName),
          () =>
            `Felicidades, acabas de ganarte el Acceso Gratis a la sala exclusiva de ${serieName}`,
        ),
      };
    case 'comment_reply':
      return {
        title: `${author ?? ''} ${reply ?? ''}`,
        text: when(present(reply) && present(subject) && subject !== 'null', () => subject ?? ''),
      };
    case 'episode_release':
      return {
        title: 'Estreno',
        text: when(present(serieName), () => `Serie ${serieName} ${episodeName ?? ''}`),
      };
    case 'admin_update':
      return { title: 'Administrador TAVELO', text: when(present(message), () => message ?? '') };
    case 'chat_reply':
      return { title: 'Respuesta del chat', text: when(present(message), () => message ?? '') };
    case 'global_notification':
      return { title: GENERAL_TITLE, text: when(present(message), () => message ?? '') };
    // A missing count reads as 0, so this summary never falls back to the general text: with only
    // member_coins "5" it says 0 coins and 5 coins.
    case 'daily_coin_summary':
      return {
        title: 'Ganancia diaria.',
        text: `En las últimas 24hrs has recibido ${notice.register_coins ?? 0} coins por referir amigos a nuestra plataforma y ${notice.member_coins ?? 0} coins por membresía de referidos tuyos!!!`,
      };
    case 'live_chapter_notification':
      // Without a title the text is empty here, not the general sentence.
      return { title: 'Estreno en vivo.', text: notice.title ?? '' };
    default:
      return { title: GENERAL_TITLE, text: GENERAL_TEXT };
  }
}
