import { StyleSheet, type ViewStyle } from 'react-native';

import { withSandbox } from '../../../sandbox/testing';
import { MATEO } from '../../testing/navigatorApp';
import { fixtureData } from '../testing/fixtureStore';
import { freshHome } from '../testing/freshHome';
import type { Content } from '../../domain/content';

const home = freshHome(withSandbox());
const fresh = <T extends object>(path: string) => jest.requireActual<T>(path);

const catalogue = fixtureData().contents as Content[];
const saved = (id: string, changes: Partial<Content> = {}): Content => ({
  ...catalogue.find((content) => content.id === id)!,
  ...changes,
});

async function showRow(entries: [Content, number][]) {
  await home.start(MATEO, 'user-mateo');
  const { TrackingService } = fresh<typeof import('../../watch/TrackingService')>(
    '../../watch/TrackingService',
  );
  const tracking = new TrackingService();
  for (const [content, seconds] of entries) await tracking.update(content, seconds);
  const { ContinueWatchingSlide } =
    fresh<typeof import('./ContinueWatchingSlide')>('./ContinueWatchingSlide');
  return home.render(ContinueWatchingSlide, ['MN_ContentScreen', 'ContinueWatchingScreen']);
}

test('nothing begun: no row, not even its title', async () => {
  const { screen } = await showRow([]);
  // Give the listing its turn.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(screen.queryByText('Continuar viendo')).toBeNull();
});

test('cards in list order with their bars; a series gone from the catalogue draws none', async () => {
  const { screen } = await showRow([
    [saved('faro-e1'), 840],
    [saved('faro-e2', { duration: 1000 }), 1500],
    [saved('cocina-e1', { duration: 0 }), 60],
    [saved('cocina-e2', { duration: undefined }), 60],
    [saved('caribe-e1', { serieid: 'serie-retirada' }), 60],
  ]);
  expect(await screen.findByText('Continuar viendo')).toBeTruthy();
  const titles = ['Capítulo 1: La carta', 'Capítulo 2: La marea', 'Episodio 1: El sancocho'];
  for (const title of [...titles, 'Episodio 2: Empanadas'])
    expect(screen.getByText(title)).toBeTruthy();
  expect(screen.queryByText('Etapa 1: Cartagena')).toBeNull();
  const bars = screen.getAllByTestId('watch-progress').map((track) => {
    const bar = track.children[0] as { props: { style?: ViewStyle } };
    return StyleSheet.flatten(bar.props.style)?.width;
  });
  // Half watched; past the end; a duration of 0; none without a duration.
  expect(bars).toEqual(['50%', '95%', '95%']);
});

test('a press decides by the access fields as they were saved', async () => {
  // The catalogue now wants a subscription for this chapter; the saved copy did not.
  const { screen, fireEvent } = await showRow([
    [saved('faro-e2', { subscription_required: false }), 300],
  ]);
  await screen.findByText('Capítulo 2: La marea');
  const card = screen
    .getAllByRole('button')
    .find((element) => element.props.accessibilityLabel === undefined);
  await fireEvent.press(card!);
  expect(await screen.findByText('MN_ContentScreen {"id":"faro-e2"}')).toBeTruthy();
});
