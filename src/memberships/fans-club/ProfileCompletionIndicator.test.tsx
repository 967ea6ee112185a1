/*
 * Checks the completion ring in two ways: on its own, by reading the native SVG nodes it renders,
 * and inside the Membership block, where it appears once an unverified member tries to switch the
 * insignia on. The first part pins the geometry and the mask ids, the second the percentage and
 * the way to the verification screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { fixtureData, fixtureStore } from '../../catalogue/testing/fixtureStore';
import { renderWithProviders } from '../../testing/renderWithProviders';

import { Membership } from './Membership';
import { ProfileCompletionIndicator } from './ProfileCompletionIndicator';

// The two getters return promises that never settle, so no server answer arrives during a test and
// what is shown rests on the fixtures. The rest of the module stays real.
jest.mock('../../catalogue/membershipsApi', () => ({
  ...jest.requireActual('../../catalogue/membershipsApi'),
  getPremiumFeatures: jest.fn(() => new Promise(() => undefined)),
  getUserVerifiedStatus: jest.fn(() => new Promise(() => undefined)),
  setPremiumFeatures: jest.fn(),
}));

/**
 * The shape in which react-native-svg hands a plain colour to its native nodes; comparing with the
 * raw colour string would fail.
 */
const paint = (color: string) => ({ type: 0, payload: processColor(color) });
/**
 * Finds nodes by native type name in render order, which the destructuring in the tests depends
 * on.
 */
const hosts = (type: string) => screen.container.queryAll((node) => node.type === type);

describe('the completion ring', () => {
  // The slice covers 1 - percent of the turn from angle 0. At 0.5 it ends at angle π, the point 0
  // 50, with the large-arc flag 0 because 0.5 is not above 0.5. At 0 the end rounds to the start,
  // 100 50, and an arc between equal points draws nothing, hence the black ground.
  test.each([
    // The slice hides the rest of the ring: all of it at 0 (and the mask is black), half at
    // 0.5, none at 1.
    [0, 'black', 'M 100 50 A 50 50 0 1 1 100 50 L 50 50 Z'],
    [0.5, 'white', 'M 100 50 A 50 50 0 0 1 0 50 L 50 50 Z'],
    [1, 'white', undefined],
  ])('at %s the mask is %s with the slice %s', async (percent, ground, slice) => {
    await render(<ProfileCompletionIndicator strokeWidth={15} percent={percent} />);
    const [rect] = hosts('RNSVGRect');
    expect(rect?.props.fill).toEqual(paint(ground));
    const paths = hosts('RNSVGPath');
    // An undefined slice stands for no path at all, so at 1 the list must be empty.
    expect(paths.map((path) => path.props.d)).toEqual(slice ? [slice] : []);
    const [background, progress] = hosts('RNSVGCircle');
    // A stroke is centred on its radius, so 50 - 15 / 2 = 42.5 keeps the outer edge inside the 100
    // by 100 box.
    expect([background?.props.r, progress?.props.r]).toEqual([42.5, 42.5]);
    expect(progress?.props.stroke).toEqual(paint('#F3D300'));
    const [mask] = hosts('RNSVGMask');
    // The mask must be referred to by the very name it was defined with, or the progress circle
    // would not be clipped by it.
    expect(progress?.props.mask).toBe(mask?.props.name);
    expect(mask?.props.name).toMatch(/^completion-/);
  });

  test('two rings on one page paint each with its own mask', async () => {
    // The web resolves a mask id across the whole document: with a shared id, the ring of
    // a screen kept under the stack would mask (or fail to mask) the one in view.
    await render(
      <>
        <ProfileCompletionIndicator strokeWidth={15} percent={0} />
        <ProfileCompletionIndicator strokeWidth={15} percent={0.5} />
      </>,
    );
    const masks = hosts('RNSVGMask').map((mask) => mask.props.name as string);
    // Each ring draws two circles, but only the progress one has a mask; the filter drops the
    // background circles.
    const painted = hosts('RNSVGCircle')
      .filter((circle) => circle.props.mask)
      .map((circle) => circle.props.mask as string);
    expect(new Set(masks).size).toBe(2);
    // Distinct names alone would not show that each ring uses its own mask; the equal order of
    // both lists does.
    expect(painted).toEqual(masks);
  });

  // Each verified item adds a quarter: none gives 0%, e-mail and phone give 2 / 4 = 50%.
  test.each([
    ['nothing', false, false, '0%'],
    ['e-mail and phone only', true, true, '50%'],
  ])(
    'a member with %s verified sees the ring text beside the call to verify',
    async (_case, email, phone, shown) => {
      const data = fixtureData();
      const tomas = data.users.find((user) => user.id === 'user-tomas');
      // Stops with a clear message if the fixture user is gone, and narrows the type for the
      // assignment below.
      if (!tomas) throw new Error('no Tomás');
      // Both flags are set in both cases, before the store is built, so the result does not hang
      // on the fixture's own values.
      Object.assign(tomas, { email_verified: email, phone_verified: phone });
      await renderWithProviders(<Membership id="serie-cocina" />, {
        store: fixtureStore('user-tomas', data),
        routes: ['MN_VerifyFullDataScreen'],
      });
      // The ring is absent at first, which shows that the attempt to switch on brings it up.
      expect(screen.queryByText(shown)).toBeNull();
      await fireEvent(
        screen.getByLabelText('Mostrar la insignia de miembro en tu perfil'),
        'valueChange',
        true,
      );
      expect(screen.getByText(shown)).toBeTruthy();
      expect(
        screen.getByText('Para activar tu insignia de miembro debes verificar tu perfil.'),
      ).toBeTruthy();
      await fireEvent.press(screen.getByText('Verificar Ahora'));
      expect(screen.getByText('MN_VerifyFullDataScreen {}')).toBeTruthy();
    },
  );
});
