/** The user's first message to the assistant, once written. */
export interface ChatToBotMessages {
  message_1?: string;
}
