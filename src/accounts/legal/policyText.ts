import type { LegalBlock } from './LegalBlock';

export const policyText: LegalBlock[] = [
  { kind: 'title', text: 'Políticas de privacidad de TAVELO TV' },
  {
    kind: 'paragraph',
    text: 'En TAVELO TV cuidamos la información que nos confías. Este documento explica qué datos recogemos cuando usas nuestra aplicación y nuestro sitio web, para qué los usamos y qué puedes hacer con ellos.',
  },
  { kind: 'heading', text: '1. Declaración de privacidad' },
  {
    kind: 'paragraph',
    text: 'TAVELO TV trata tus datos personales solo para prestarte el servicio, mejorarlo y cumplir con la ley. Nunca vendemos tu información personal.',
  },
  { kind: 'heading', text: '2. Información que recogemos' },
  {
    kind: 'bullet',
    text: 'Los datos de tu cuenta: nombre, correo electrónico, teléfono y foto de perfil.',
  },
  { kind: 'bullet', text: 'Los datos de tus compras, suscripciones y alquileres.' },
  {
    kind: 'bullet',
    text: 'Los datos de tu dispositivo: marca, sistema operativo e identificador.',
  },
  { kind: 'bullet', text: 'Cómo usas el servicio: contenidos vistos, comentarios y preferencias.' },
  { kind: 'heading', text: '3. Uso de la información' },
  { kind: 'paragraph', text: 'Usamos la información que recogemos para:' },
  { kind: 'bullet', text: 'Crear y mantener tu cuenta.' },
  { kind: 'bullet', text: 'Mostrarte los contenidos que contrataste y recomendarte otros.' },
  { kind: 'bullet', text: 'Procesar tus pagos y avisarte de su estado.' },
  { kind: 'bullet', text: 'Enviarte avisos sobre estrenos, transmisiones en vivo y novedades.' },
  { kind: 'bullet', text: 'Atender tus consultas y solicitudes de ayuda.' },
  { kind: 'bullet', text: 'Proteger el servicio frente a fraudes y usos indebidos.' },
  { kind: 'heading', text: '4. Transferencia de la información' },
  {
    kind: 'paragraph',
    text: 'Solo compartimos tu información cuando hace falta para prestarte el servicio, y siempre con las debidas garantías:',
  },
  { kind: 'bullet', text: 'Con los proveedores que procesan los pagos.' },
  { kind: 'bullet', text: 'Con los servicios que alojan nuestros servidores y contenidos.' },
  {
    kind: 'bullet',
    text: 'Con los servicios de analítica que nos ayudan a mejorar la aplicación.',
  },
  { kind: 'bullet', text: 'Con las autoridades, cuando la ley lo exige.' },
  { kind: 'bullet', text: 'Con quien adquiera el servicio, si TAVELO TV cambia de titular.' },
  { kind: 'heading', text: '5. Acceso a la cuenta y perfiles' },
  {
    kind: 'paragraph',
    text: 'Tu cuenta es personal. Quien tenga acceso a un dispositivo con tu sesión abierta podrá ver tu actividad y usar tu saldo.',
  },
  {
    kind: 'bullet',
    text: 'Cierra tu sesión en los dispositivos que no uses y no compartas tu contraseña.',
  },
  { kind: 'heading', text: '6. Seguridad' },
  {
    kind: 'paragraph',
    text: 'Protegemos tu información con medidas técnicas y organizativas razonables. Ningún sistema es del todo infalible, por lo que te pedimos avisarnos si notas un uso no autorizado de tu cuenta.',
  },
  { kind: 'heading', text: '7. Solicitudes de eliminación de datos' },
  {
    kind: 'paragraph',
    text: 'Puedes pedir que eliminemos tu cuenta y tus datos desde el perfil de la aplicación o escribiéndonos. Conservaremos solo lo que la ley nos obligue a guardar.',
  },
  { kind: 'heading', text: '8. Control de tu información personal' },
  {
    kind: 'paragraph',
    text: 'Puedes consultar y corregir tus datos en tu perfil, y desactivar los avisos en los ajustes de tu dispositivo cuando quieras.',
  },
  { kind: 'heading', text: '9. Contacto' },
  {
    kind: 'paragraph',
    text: 'Si tienes preguntas sobre esta política, visita el centro de ayuda en www.tavelo.tv/ayuda.',
  },
];
