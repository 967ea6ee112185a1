// What the scripted assistant says. A question's index in CHAT_FAQ is the index of
// its answer in CHAT_ANSWERS.

export interface ChatBotText {
  /**
   * Ends in the entry's position, as in 'bot_faq_2' at index 2, but the answers are looked up by
   * array index and not by this id.
   */
  id: string;
  content: string;
}

/**
 * An answer has either a fixed `content`, or a null one with the two optional fields, which serve
 * the question that leads to a person.
 */
export interface ChatBotAnswer {
  id: string;
  /**
   * Null makes the assistant's bubble draw nothing.
   */
  content: string | null;
  /** What the assistant says for the question during support hours. */
  is_open_response?: string;
  /** Ways to reach a person outside support hours. */
  options?: { contact_via: string }[];
}

/**
 * Shown as separate bubbles in this order, ahead of the questions; the component's test repeats
 * both texts literally.
 */
export const CHAT_WELCOME_MESSAGES: readonly ChatBotText[] = [
  {
    id: 'bot_welcome_0',
    content: '¡Hola! \u{1F590}\u{FE0F} Soy el asistente virtual de TAVELO TV \u{1F64E}',
  },
  { id: 'bot_welcome_1', content: 'Selecciona la opción con la cual necesitas que te ayudemos' },
];

/**
 * The order is part of the contract. Choosing the third question reports index 2, which picks
 * `CHAT_ANSWERS[2]`, the one about four devices. A question added before the last one moves the
 * help question away from index 4, so `HELP_QUESTION` and `CHAT_ANSWERS` must change with it.
 */
export const CHAT_FAQ: readonly ChatBotText[] = [
  { id: 'bot_faq_0', content: '¿Cómo puedo ver todos los contenidos disponibles de TAVELO TV?' },
  { id: 'bot_faq_1', content: 'Tengo problemas para disfrutar de mis beneficios de TAVELO TV' },
  { id: 'bot_faq_2', content: '¿Cuántos dispositivos pueden acceder a TAVELO TV con mi cuenta?' },
  { id: 'bot_faq_3', content: '¿Cómo veo TAVELO TV desde mi televisor?' },
  { id: 'bot_faq_4', content: 'Requiero una ayuda adicional' },
];

/** The question that leads to a person. */
export const HELP_QUESTION = 4;

/**
 * Must stay as long as CHAT_FAQ and in the same order. The first entry has a second use: it is
 * also the assistant's reply once the user has written a first message, whichever question was
 * chosen. Numbered steps are one string with line breaks, so they share a bubble.
 */
export const CHAT_ANSWERS: readonly ChatBotAnswer[] = [
  {
    id: 'bot_answer_0',
    content:
      'Te invitamos a que nos compartas tu número de WhatsApp y uno de nuestros asesores se pondrá en contacto contigo lo más pronto posible para ayudarte en este proceso.',
  },
  {
    id: 'bot_answer_1',
    content:
      'Si tienes problemas para disfrutar de todos los beneficios de TAVELO TV, revisa estas opciones:' +
      '\n 1- Inicia sesión en la app con los mismos datos con los que adquiriste tus beneficios.' +
      '\n 2- Si los datos no son correctos, cierra sesión y vuelve a iniciarla para actualizar la información de la app.',
  },
  {
    id: 'bot_answer_2',
    content:
      'Con tu cuenta puedes acceder a TAVELO TV hasta en cuatro dispositivos, desde un teléfono hasta un televisor, sin restricciones, aunque tu familia esté en otro país. No hay límites para compartir.',
  },
  {
    id: 'bot_answer_3',
    content:
      'Prueba estas opciones:' +
      '\n 1- En un televisor con dispositivos Roku, Amazon Fire TV o Android TV, descarga TAVELO TV e inicia sesión con tus datos registrados.' +
      '\n 2- Emite desde tu teléfono con el botón "Emitir" de la barra de opciones de la app, con ambos dispositivos en la misma red WiFi.' +
      '\n 3- Conecta tu iPhone a un Apple TV con AirPlay.',
  },
  {
    id: 'bot_answer_4',
    content: null,
    is_open_response:
      'Ahora mismo, uno de nuestros asesores de soporte técnico está preparado para ayudarte. ¿En qué podemos asistirte hoy?',
    options: [{ contact_via: 'Correo Electrónico' }, { contact_via: 'WhatsApp' }],
  },
];
