/*
 * Renders the strip on a store built from fixture data and checks which end tiles, picture, series
 * tiles, tags and badge appear. Strip tests go through `showStrip`, which can alter the data
 * first; the tile width is tested as a plain function, because the constant made from it is fixed
 * on import.
 */
import { screen } from '@testing-library/react-native';

import { CONTENT } from '../../domain/content';
import { fixtureData, fixtureStore } from '../../catalogue/testing/fixtureStore';
import { renderWithProviders } from '../../testing/renderWithProviders';

import { bannerTileWidth } from './bannerTileWidth';
import { TaveloOriginalsSlide } from './TaveloOriginalsSlide';

/**
 * `INFO` and `BATCH` go unescaped into a regular expression below, so they must stay free of its
 * special characters.
 */
const INFO =
  'Contenidos originales disponibles para disfrutar con tu suscripción mensual a TAVELO TV';
const BATCH =
  'Disfruta de nuestros contenidos originales disponibles para tu suscripción a TAVELO TV';
const CALL = /^Para disfrutar de todos los contenidos originales/;

type Data = ReturnType<typeof fixtureData>;

/**
 * `change` edits the data in place, so it has to run before the store is built from it.
 */
async function showStrip(userId: string, isNotHomeScreen: boolean, change?: (data: Data) => void) {
  const data = fixtureData();
  change?.(data);
  await renderWithProviders(<TaveloOriginalsSlide isNotHomeScreen={isNotHomeScreen} />, {
    store: fixtureStore(userId, data),
  });
}

// 767.6 rounds up to 768 and so counts as wide; 400 is narrow and gives 400 * 0.7 = 280.
test.each([
  [800, 320],
  [767.6, 320],
  [400, 280],
])('a window %f wide gives banner tiles %f wide', (windowWidth, tile) => {
  expect(bannerTileWidth(windowWidth)).toBeCloseTo(tile);
});

// The last three columns are the end tiles in order, the number of calls to action and whether the
// picture shows. The third row reuses the non-subscriber of the first: away from home, place alone
// decides.
test.each([
  ['no subscriber on the home screen', 'user-mateo', false, [INFO], 1, true],
  ['a subscriber on the home screen', 'user-lucia', false, [BATCH, BATCH], 0, true],
  ['anyone elsewhere', 'user-mateo', true, [BATCH, BATCH], 0, false],
])('%s: end tiles and picture', async (_case, userId, elsewhere, tiles, calls, smoke) => {
  await showStrip(userId, elsewhere);
  // The pattern matches whole texts only and keeps screen order, so the list shows which tile
  // stands at which end.
  expect(
    screen.queryAllByText(new RegExp(`^(${INFO}|${BATCH})$`)).map((t) => t.props.children),
  ).toEqual(tiles);
  expect(screen.queryAllByText(CALL)).toHaveLength(calls);
  expect(screen.queryByTestId('smoke-background') !== null).toBe(smoke);
  // The originals in series order, a rental never.
  expect(
    screen.getAllByLabelText(/^Detalles de /).map((tile) => tile.props.accessibilityLabel),
  ).toEqual([
    'Detalles de El Faro del Silencio.',
    'Detalles de Cocina de Barrio.',
    'Detalles de Noches de Comedia.',
  ]);
});

test('no original series: only the two end tiles', async () => {
  await showStrip('user-mateo', false, (data) => {
    data.series = data.series.filter((serie) => !serie.tavelo_original);
  });
  expect(screen.queryAllByLabelText(/^Detalles de /)).toHaveLength(0);
  expect(screen.getByText(INFO)).toBeTruthy();
  expect(screen.getAllByText(CALL)).toHaveLength(1);
});

test('tags: the first two with one dot; one tag, no dot; the newest new chapter as badge', async () => {
  await showStrip('user-mateo', false, (data) => {
    const [faro, cocina, comedia] = data.series;
    faro.tags = 'Drama,Misterio,Suspenso';
    cocina.tags = 'Reality';
    comedia.tags = '';
    const content = (id: string, serieid: string, order: number, content_type: number) => ({
      ...data.contents[0],
      id,
      serieid,
      order,
      content_type,
      new: true,
      slugs: id,
    });
    // Chapter 5 stands between 3 and 2, so neither the first nor the last row would give the right
    // number. `x-9` has a higher order but is no chapter.
    data.contents = [
      content('c-3', 'serie-faro', 3, CONTENT.CAPITULO),
      content('c-5', 'serie-faro', 5, CONTENT.CAPITULO),
      content('c-2', 'serie-faro', 2, CONTENT.CAPITULO),
      content('x-9', 'serie-cocina', 9, CONTENT.CONTENIDO),
    ];
  });
  expect(screen.getByText('Drama')).toBeTruthy();
  expect(screen.getByText('Misterio')).toBeTruthy();
  expect(screen.queryByText('Suspenso')).toBeNull();
  expect(screen.getByText('Reality')).toBeTruthy();
  // Drama and Misterio share the one dot; a single tag and an empty text add none.
  expect(screen.getAllByTestId('tag-dot')).toHaveLength(1);
  // A new content that is not a chapter gives no badge.
  expect(screen.getAllByLabelText('Ver Estreno de Capítulo')).toHaveLength(1);
  expect(screen.getByText('Estreno Episodio 5')).toBeTruthy();
});
