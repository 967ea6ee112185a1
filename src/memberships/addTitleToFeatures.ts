/**
 * A level's benefit texts as sentences about one series, named by its title or, without
 * one, by its fans club's name. Only a third text about all contents adds that they come
 * without advertising.
 */
export function addTitleToFeatures(
  features: readonly string[],
  serieTitle: string | undefined,
  title: string,
): string[] {
  const name = serieTitle || title;
  return features.map((feature, index) =>
    index === 2 && feature.endsWith('contenidos')
      ? `${feature} de ${name} sin publicidad.`
      : `${feature} de ${name}.`,
  );
}
