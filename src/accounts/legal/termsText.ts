import type { LegalBlock } from './LegalBlock';

export const termsText: LegalBlock[] = [
  { kind: 'title', text: 'Términos y condiciones de uso de TAVELO TV' },
  { kind: 'heading', text: '1. Derechos sobre los contenidos' },
  {
    kind: 'paragraph',
    text: 'Las series, episodios, transmisiones y demás contenidos de TAVELO TV pertenecen a sus titulares y están protegidos por las leyes de propiedad intelectual. Puedes verlos para tu uso personal, sin copiarlos, distribuirlos ni exhibirlos en público.',
  },
  { kind: 'heading', text: '2. Marcas' },
  {
    kind: 'paragraph',
    text: 'TAVELO TV y sus logotipos son marcas de su titular. No puedes usarlas sin autorización escrita.',
  },
  { kind: 'heading', text: '3. Avisos legales' },
  {
    kind: 'paragraph',
    text: 'El servicio se ofrece tal como está. Hacemos lo posible para que funcione sin interrupciones, pero no podemos garantizar que esté siempre disponible ni libre de errores.',
  },
  { kind: 'heading', text: '4. Patentes' },
  {
    kind: 'paragraph',
    text: 'Algunas funciones del servicio pueden estar protegidas por patentes propias o de terceros.',
  },
  { kind: 'heading', text: '5. Avisos sobre software de terceros' },
  {
    kind: 'paragraph',
    text: 'La aplicación incluye software de terceros, que se rige por sus propias licencias.',
  },
  { kind: 'heading', text: '6. Suscripción' },
  {
    kind: 'bullet',
    text: 'La suscripción te da acceso a los contenidos premium mientras esté activa.',
  },
  { kind: 'bullet', text: 'Es personal y no puede cederse a otra persona.' },
  { kind: 'bullet', text: 'Los contenidos incluidos pueden cambiar con el tiempo.' },
  { kind: 'heading', text: '7. Facturación y cancelación' },
  { kind: 'bullet', text: 'La suscripción se cobra por adelantado en cada periodo.' },
  { kind: 'bullet', text: 'Se renueva sola hasta que la canceles.' },
  {
    kind: 'bullet',
    text: 'Puedes cancelarla en cualquier momento desde la tienda donde la contrataste.',
  },
  { kind: 'bullet', text: 'Al cancelar, conservas el acceso hasta el final del periodo pagado.' },
  {
    kind: 'bullet',
    text: 'Los pagos ya realizados no se reembolsan, salvo que la ley disponga otra cosa.',
  },
  { kind: 'bullet', text: 'Te avisaremos con antelación de cualquier cambio de precio.' },
  { kind: 'heading', text: '8. Uso del servicio' },
  { kind: 'bullet', text: 'Debes tener la edad mínima que exige la ley de tu país.' },
  { kind: 'bullet', text: 'Eres responsable de mantener segura tu cuenta.' },
  { kind: 'bullet', text: 'Puedes usar la misma cuenta en un número limitado de dispositivos.' },
  { kind: 'bullet', text: 'La calidad de la imagen depende de tu conexión y de tu dispositivo.' },
  { kind: 'bullet', text: 'No está permitido:' },
  {
    kind: 'bullet',
    text: 'descargar o grabar los contenidos fuera de la aplicación;',
    nested: true,
  },
  { kind: 'bullet', text: 'eludir las protecciones del servicio;', nested: true },
  { kind: 'bullet', text: 'publicar comentarios ofensivos o ilegales.', nested: true },
  {
    kind: 'paragraph',
    text: 'Podemos suspender o cerrar las cuentas que incumplan estas reglas.',
  },
  {
    kind: 'paragraph',
    text: 'Los comentarios y mensajes que publiques son tuyos, pero nos autorizas a mostrarlos dentro del servicio.',
  },
  {
    kind: 'paragraph',
    text: 'Podemos cambiar o retirar funciones del servicio cuando sea necesario.',
  },
  { kind: 'heading', text: '9. Disposiciones varias' },
  {
    kind: 'bullet',
    text: 'Podemos actualizar estos términos y te avisaremos de los cambios importantes.',
  },
  {
    kind: 'bullet',
    text: 'Seguir usando el servicio después de un cambio significa que lo aceptas.',
  },
  { kind: 'bullet', text: 'Si una cláusula no fuera válida, las demás seguirán vigentes.' },
  { kind: 'bullet', text: 'Que no exijamos una cláusula no significa que renunciemos a ella.' },
  {
    kind: 'bullet',
    text: 'Estos términos se rigen por las leyes del país del titular del servicio.',
  },
  {
    kind: 'bullet',
    text: 'Para cualquier consulta, visita el centro de ayuda en www.tavelo.tv/ayuda.',
  },
];
