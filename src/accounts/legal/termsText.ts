/*
 * Turns the terms of use into the block list that their screen draws, parsed once at import like
 * the policy, but with a second level of bullets.
 */
import { legalBlocks } from './LegalBlock';

/**
 * The two spaces before a nested bullet matter: "  - descargar" is matched as nested, while with a
 * single space no mark would match and the line would become a paragraph with its dash showing.
 * The list is flat, so the three nested bullets belong to "No está permitido:" only by following
 * it. The title is written in normal case here because the terms style puts it in capitals.
 * LegalPage.test.tsx counts 23 bullets, the three nested ones included, and looks up the last line
 * by its text, so that wording must not occur twice.
 */
export const termsText = legalBlocks(`
# Términos y condiciones de uso de TAVELO TV
## 1. Derechos sobre los contenidos
Las series, episodios, transmisiones y demás contenidos de TAVELO TV pertenecen a sus titulares y están protegidos por las leyes de propiedad intelectual. Puedes verlos para tu uso personal, sin copiarlos, distribuirlos ni exhibirlos en público.
## 2. Marcas
TAVELO TV y sus logotipos son marcas de su titular. No puedes usarlas sin autorización escrita.
## 3. Avisos legales
El servicio se ofrece tal como está. Hacemos lo posible para que funcione sin interrupciones, pero no podemos garantizar que esté siempre disponible ni libre de errores.
## 4. Patentes
Algunas funciones del servicio pueden estar protegidas por patentes propias o de terceros.
## 5. Avisos sobre software de terceros
La aplicación incluye software de terceros, que se rige por sus propias licencias.
## 6. Suscripción
- La suscripción te da acceso a los contenidos premium mientras esté activa.
- Es personal y no puede cederse a otra persona.
- Los contenidos incluidos pueden cambiar con el tiempo.
## 7. Facturación y cancelación
- La suscripción se cobra por adelantado en cada periodo.
- Se renueva sola hasta que la canceles.
- Puedes cancelarla en cualquier momento desde la tienda donde la contrataste.
- Al cancelar, conservas el acceso hasta el final del periodo pagado.
- Los pagos ya realizados no se reembolsan, salvo que la ley disponga otra cosa.
- Te avisaremos con antelación de cualquier cambio de precio.
## 8. Uso del servicio
- Debes tener la edad mínima que exige la ley de tu país.
- Eres responsable de mantener segura tu cuenta.
- Puedes usar la misma cuenta en un número limitado de dispositivos.
- La calidad de la imagen depende de tu conexión y de tu dispositivo.
- No está permitido:
  - descargar o grabar los contenidos fuera de la aplicación;
  - eludir las protecciones del servicio;
  - publicar comentarios ofensivos o ilegales.
Podemos suspender o cerrar las cuentas que incumplan estas reglas.
Los comentarios y mensajes que publiques son tuyos, pero nos autorizas a mostrarlos dentro del servicio.
Podemos cambiar o retirar funciones del servicio cuando sea necesario.
## 9. Disposiciones varias
- Podemos actualizar estos términos y te avisaremos de los cambios importantes.
- Seguir usando el servicio después de un cambio significa que lo aceptas.
- Si una cláusula no fuera válida, las demás seguirán vigentes.
- Que no exijamos una cláusula no significa que renunciemos a ella.
- Estos términos se rigen por las leyes del país del titular del servicio.
- Para cualquier consulta, visita el centro de ayuda en www.tavelo.tv/ayuda.
`);
