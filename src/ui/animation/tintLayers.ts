import type { LottieAnimation } from './lottieViewProps';

interface ShapeItem {
  ty?: string;
  it?: ShapeItem[];
  c?: { a: number; k: unknown };
}

interface NamedLayer {
  nm?: string;
  shapes?: ShapeItem[];
}

/** "#rrggbb" as the animation format's colour: four fractions, opaque. */
function colourFractions(colour: string): [number, number, number, number] {
  const hex = /^#?([0-9a-f]{6})$/i.exec(colour)?.[1];
  if (!hex) throw new Error(`Not a #rrggbb colour: ${colour}`);
  const part = (at: number) => parseInt(hex.slice(at, at + 2), 16) / 255;
  return [part(0), part(2), part(4), 1];
}

function tintShapes(shapes: ShapeItem[], fill: [number, number, number, number]): ShapeItem[] {
  return shapes.map((shape) => {
    if (shape.ty === 'fl') return { ...shape, c: { a: 0, k: fill } };
    if (shape.it) return { ...shape, it: tintShapes(shape.it, fill) };
    return shape;
  });
}

/**
 * A copy of the animation whose named layers fill in the colour. The fills are
 * rewritten before playback because the web player ignores colour filters.
 */
export function tintLayers(
  animation: LottieAnimation,
  layerNames: readonly string[],
  colour: string,
): LottieAnimation {
  const fill = colourFractions(colour);
  const layers = (animation.layers as NamedLayer[]).map((layer) =>
    layer.nm !== undefined && layerNames.includes(layer.nm) && layer.shapes
      ? { ...layer, shapes: tintShapes(layer.shapes, fill) }
      : layer,
  );
  return { ...animation, layers };
}
