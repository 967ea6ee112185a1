/*
 * Turns the privacy policy's wording into the block list that its screen draws. The parsing
 * happens once, when the module is first imported, and importers then share the same array.
 */
import { legalBlocks } from './LegalBlock';

/**
 * A line break ends a block, so a paragraph must stay on one line however long it is; wrapped, it
 * would become two paragraphs. The breaks next to the backticks only make blank lines, which
 * legalBlocks drops. Section numbers are part of the text: "## 6. Seguridad" becomes a heading
 * reading "6. Seguridad", so a section put in between means renumbering the later ones by hand.
 * LegalPage.test.tsx expects one title, nine headings, nine paragraphs and sixteen bullets, none
 * nested.
 */
export const policyText = legalBlocks(`
# Políticas de privacidad de TAVELO TV
En TAVELO TV cuidamos la información que nos confías. Este documento explica qué datos recogemos cuando usas nuestra aplicación y nuestro sitio web, para qué los usamos y qué puedes hacer con ellos.
## 1. Declaración de privacidad
TAVELO TV trata tus datos personales solo para prestarte el servicio, mejorarlo y cumplir con la ley. Nunca vendemos tu información personal.
## 2. Información que recogemos
- Los datos de tu cuenta: nombre, correo electrónico, teléfono y foto de perfil.
- Los datos de tus compras, suscripciones y alquileres.
- Los datos de tu dispositivo: marca, sistema operativo e identificador.
- Cómo usas el servicio: contenidos vistos, comentarios y preferencias.
## 3. Uso de la información
Usamos la información que recogemos para:
- Crear y mantener tu cuenta.
- Mostrarte los contenidos que contrataste y recomendarte otros.
- Procesar tus pagos y avisarte de su estado.
- Enviarte avisos sobre estrenos, transmisiones en vivo y novedades.
- Atender tus consultas y solicitudes de ayuda.
- Proteger el servicio frente a fraudes y usos indebidos.
## 4. Transferencia de la información
Solo compartimos tu información cuando hace falta para prestarte el servicio, y siempre con las debidas garantías:
- Con los proveedores que procesan los pagos.
- Con los servicios que alojan nuestros servidores y contenidos.
- Con los servicios de analítica que nos ayudan a mejorar la aplicación.
- Con las autoridades, cuando la ley lo exige.
- Con quien adquiera el servicio, si TAVELO TV cambia de titular.
## 5. Acceso a la cuenta y perfiles
Tu cuenta es personal. Quien tenga acceso a un dispositivo con tu sesión abierta podrá ver tu actividad y usar tu saldo.
- Cierra tu sesión en los dispositivos que no uses y no compartas tu contraseña.
## 6. Seguridad
Protegemos tu información con medidas técnicas y organizativas razonables. Ningún sistema es del todo infalible, por lo que te pedimos avisarnos si notas un uso no autorizado de tu cuenta.
## 7. Solicitudes de eliminación de datos
Puedes pedir que eliminemos tu cuenta y tus datos desde el perfil de la aplicación o escribiéndonos. Conservaremos solo lo que la ley nos obligue a guardar.
## 8. Control de tu información personal
Puedes consultar y corregir tus datos en tu perfil, y desactivar los avisos en los ajustes de tu dispositivo cuando quieras.
## 9. Contacto
Si tienes preguntas sobre esta política, visita el centro de ayuda en www.tavelo.tv/ayuda.
`);
