/** A fan level: its title and the words around the series' name in its text. */
export interface FanText {
  /**
   * Shown on screen as it stands, and tests look levels up by this text.
   */
  title: string;
  /**
   * The name is put in with no separator, so a text that needs a space before it must end in one:
   * "¡Eres un gran " followed by "La casaLovers". Trimming it would glue the words together.
   */
  initialDescription: string;
  /**
   * Follows the name directly, so it starts with its own space or punctuation: "! Haz una
   * donación..." closes the Silver sentence right after "Lovers". The entry's place in the list
   * matters too: step 2 of the ladder, 300, reads entry 2, and a typed amount reads the last one.
   */
  finalDescription: string;
}

/** The fan levels: one per step of the donation ladder, then the one of a typed amount. */
export const fansTexts: readonly FanText[] = [
  {
    title: 'Bronze',
    initialDescription:
      '¡Tu donación Silver te está esperando para llevarte a nuevas alturas! Únete al ranking de los mejores ',
    finalDescription: ' .',
  },
  {
    title: 'Silver',
    initialDescription: '¡Eres un gran ',
    finalDescription: '! Haz una donación Gold y prepárate para subir de ranking.',
  },
  {
    title: 'Gold',
    initialDescription: '¡De Gold a Platinum en un solo paso! Conviértete en un gran ',
    finalDescription: ' hoy mismo al hacer una donación que te hará brillar en el ranking.',
  },
  {
    title: 'Platinium',
    initialDescription: '¡Súmate al club de los ',
    finalDescription: ' Emerald! Haz una donación que cambiará tu estatus para siempre.',
  },
  {
    title: 'Emerald',
    initialDescription: 'Sube en el ranking de los ',
    finalDescription: ' con una donación Zafiro. ¡Pronto brillarás más que nunca!.',
  },
  {
    title: 'Zafiro',
    initialDescription: '¡Hazte notar como un verdadero ',
    finalDescription: '. Tu donación Diamond es la llave para subir de ranking\u00a0.',
  },
  {
    title: 'Diamond',
    initialDescription: '¡Elite te llevará a lo más alto en el ranking! Conviértete en el mejor ',
    finalDescription: ' y eleva tu estatus haciendo una donación especial.',
  },
  {
    title: 'Elite',
    initialDescription: '¡Eres el mejor ',
    finalDescription: '! Gracias por tus donaciones y por ser parte de esta gran familia.',
  },
  {
    title: 'Fanático',
    initialDescription: 'Con tu donación escalas de lugar en el Ranking de Fans de ',
    finalDescription: '.',
  },
];
