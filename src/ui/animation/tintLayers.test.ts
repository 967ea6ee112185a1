/*
 * Checks that tinting rewrites fills in the named layers only, works on a copy and rejects a
 * colour not given as hex digits.
 */
import type { LottieAnimation } from './lottieViewProps';
import { tintLayers } from './tintLayers';

const fill = (k: unknown) => ({ ty: 'fl', c: { a: 0, k } });
/**
 * Both layers hold the same black fill, one of them inside a group, so a fill missed by the
 * recursion or changed in the wrong layer shows up.
 */
const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 30,
  h: 30,
  assets: [],
  layers: [
    { nm: 'Capa de formas 2', shapes: [{ ty: 'gr', it: [{ ty: 'rc' }, fill([0, 0, 0, 1])] }] },
    { nm: 'Fondo', shapes: [fill([0, 0, 0, 1])] },
  ],
} as LottieAnimation;

test('fills the named layers, nested groups included, and leaves the rest and the original', () => {
  // '#ff8000' splits into ff, 80 and 00, giving 255/255 = 1, 128/255 and 0; the fourth value,
  // opacity, is fixed at 1.
  const tinted = tintLayers(animation, ['Capa de formas 2'], '#ff8000');
  expect(tinted.layers).toEqual([
    {
      nm: 'Capa de formas 2',
      shapes: [{ ty: 'gr', it: [{ ty: 'rc' }, fill([1, 128 / 255, 0, 1])] }],
    },
    { nm: 'Fondo', shapes: [fill([0, 0, 0, 1])] },
  ]);
  expect(animation.layers[0]).toEqual({
    nm: 'Capa de formas 2',
    shapes: [{ ty: 'gr', it: [{ ty: 'rc' }, fill([0, 0, 0, 1])] }],
  });
});

// The colour is parsed before the layers are visited, so it throws even with no layer named.
test('refuses a colour it cannot write', () => {
  expect(() => tintLayers(animation, [], 'white')).toThrow('Not a #rrggbb colour');
});
