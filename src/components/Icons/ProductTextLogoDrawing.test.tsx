/*
 * Renders the wordmark once and checks the root's size, grid and colour, then the badge's fill, on
 * the native nodes.
 */
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ProductTextLogoDrawing } from './ProductTextLogoDrawing';

/**
 * Builds the form in which a solid fill reaches a native node, with the colour already processed.
 */
const paint = (color: string) => ({ type: 0, payload: processColor(color) });

test('draws the white wordmark with its red badge at the size the caller gives', async () => {
  await render(<ProductTextLogoDrawing width={120} height={80} />);
  const [root] = screen.container.queryAll((node) => node.type === 'RNSVGSvgView');
  expect(root?.props).toMatchObject({ width: 120, height: 80, vbWidth: 120, vbHeight: 80 });
  expect(root?.props.color).toBe('#ffffff');
  const [badge] = screen.container.queryAll((node) => node.type === 'RNSVGRect');
  expect(badge?.props.fill).toEqual(paint('#ff0000'));
});
