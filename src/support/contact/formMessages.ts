/** What the contact and sponsor forms tell the person. */
export const FORM_TEXTS = {
  emailRequired: 'Ingrese el correo para enviarle las instrucciones',
  channelRequired: 'La vía de contacto es requerida, verifíquela',
  phoneRequired: 'Ingrese el teléfono para enviarle las instrucciones',
  messageRequired: 'El mensaje es requerido.',
  emailFormat: 'El correo no contiene un formato válido, verifíquelo',
  sendFailed: 'Ocurrió un problema intenta más tarde.',
  sent: 'Tu mensaje ha sido registrado. Te contactaremos lo antes posible',
} as const;
