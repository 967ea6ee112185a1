/*
 * Renders the rent mark at two sizes with an unrelated colour and checks that the root takes the
 * size while the 48 grid and the tag's gold stay.
 */
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { RentMarkDrawing } from './RentMarkDrawing';

/**
 * Native props hold a solid colour as type 0 with the processed number, not as the string.
 */
const paint = (color: string) => ({ type: 0, payload: processColor(color) });

test.each([
  ['the size asked', 36],
  ['a larger size', 72],
])('draws the gold tag at %s, in its own colours', async (_case, size) => {
  await render(<RentMarkDrawing size={size} color="#123456" />);
  const [root] = screen.container.queryAll((node) => node.type === 'RNSVGSvgView');
  expect(root?.props).toMatchObject({ width: size, height: size, vbWidth: 48, vbHeight: 48 });
  const [tag] = screen.container.queryAll((node) => node.type === 'RNSVGPath');
  expect(tag?.props.fill).toEqual(paint('#F3AA00'));
});
