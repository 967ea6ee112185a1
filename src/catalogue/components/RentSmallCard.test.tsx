/*
 * Checks the rent card's measures, pictures, centre icon and navigation. The size tests replace
 * the device's dimensions before rendering, because the card reads them while it draws. Pictures
 * are found by node type and styles are flattened, so the assertions see the values that finally
 * apply. The last test renders the card within a navigator to follow a real press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio, Pressable, StyleSheet, type ScaledSize } from 'react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';

import { RentSmallCard } from './RentSmallCard';

const PICTURE = 'https://images.tavelo.tv/ruta/cuadrada.jpg';
/**
 * The width and height in the name are what the expected aspect ratio of 400/100 is read from.
 */
const LOGO = 'https://images.tavelo.tv/ruta/logo_w400_h100.png';

/**
 * The card and the logo take arrays of styles; flattening merges them into one object, and a node
 * without a style gives an empty one.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {};
/**
 * Nodes come in tree order, so the cover precedes the logo when both are drawn.
 */
const pictures = () => screen.container.queryAll((node) => node.type === 'Image');
const card = () => screen.getByLabelText('Contenido de renta La Ruta');

/**
 * Must run before the render. Both spies return fixed values whatever they are asked for, and
 * restoreAllMocks undoes them after each test.
 */
function device(width: number, height: number) {
  const size: ScaledSize = { width, height, scale: 2, fontScale: 1 };
  jest.spyOn(Dimensions, 'get').mockReturnValue(size);
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
}

afterEach(() => jest.restoreAllMocks());

test.each([
  ['small', 'a phone', [390, 844], 135, 135, '-w400.jpg'],
  ['small', 'a tablet', [800, 1280], 202.5, 202.5, '-w400.jpg'],
  ['big', 'a phone', [390, 844], 250, 135, '-w800.jpg'],
  ['big', 'a tablet', [800, 1280], 300, 202.5, '-w800.jpg'],
] as const)(
  'the "%s" box on %s, its picture variant, the logo at "200"',
  async (size, _device, [width, height], boxWidth, boxHeight, variant) => {
    device(width, height);
    await renderWithProviders(
      <RentSmallCard
        squareImage={PICTURE}
        logoImage={LOGO}
        title="La Ruta"
        itemId="s9"
        size={size}
      />,
    );
    // The tablet's 202.5 is 1.5 times the phone's 135. The big card changes only the width, so its
    // height equals the small card's on the same device.
    expect(flat(card())).toMatchObject({ width: boxWidth, height: boxHeight, marginRight: 8 });
    const [cover, logo] = pictures();
    expect(cover?.props.source.uri).toContain(variant);
    expect(logo?.props.source.uri).toContain('-w200.png');
    expect(flat(logo as never)).toMatchObject({ width: '50%', aspectRatio: '400/100' });
  },
);

test.each([
  ['not rented', undefined, 'rent-mark'],
  ['rented', true, 'play-badge'],
])(
  '%s: its centre icon, under the "RENTA" label; no picture leaves the box empty',
  async (_case, isRented, icon) => {
    await renderWithProviders(<RentSmallCard title="La Ruta" itemId="s9" isRented={isRented} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByText('RENTA')).toBeTruthy();
    expect(pictures()).toHaveLength(0);
  },
);

// The outer pressable stands for a row with its own handler: the card must take the press itself,
// and the page must receive its id and no other parameter.
test('inside a pressable row it opens only the series page with its own id', async () => {
  const rowPress = jest.fn();
  await renderWithProviders(
    <Pressable accessibilityLabel="Fila" onPress={rowPress}>
      <RentSmallCard title="La Ruta" itemId="serie-ruta" />
    </Pressable>,
    { routes: ['MN_ContentScreen'], homeRoutes: ['SeriesScreen'] },
  );
  await fireEvent.press(card());
  expect(screen.getByText('SeriesScreen {"id":"serie-ruta"}')).toBeTruthy();
  expect(rowPress).not.toHaveBeenCalled();
});
