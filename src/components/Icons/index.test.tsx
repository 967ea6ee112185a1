/*
 * Renders the icons and reads the native tree they produce, so the checks are on what reaches the
 * platform and not on the components' own properties. The first tests sweep the whole set for size
 * and colour; the later ones pin the icons that treat colour in a way of their own. `root` and
 * `shapes` look into the latest render, and `paint` and `currentColor` give the two forms of paint
 * to compare with.
 */
import type { ComponentType } from 'react';
import { processColor } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { ArrowDown } from './ArrowDown';
import { Android } from './Android';
import { Cellphone } from './Cellphone';
import { ChevronDown } from './ChevronDown';
import { Coin } from './Coin';
import { CoinBag } from './CoinBag';
import { CommentBlock } from './CommentBlock';
import { CrownMembership } from './CrownMembership';
import { Delete } from './Delete';
import { ExclamationTriangle } from './ExclamationTriangle';
import type { IconProps } from './IconSvg';
import { Options } from './Options';
import { Tv } from './Tv';
import { UserBlock } from './UserBlock';
import { UserReport } from './UserReport';
import { VideoTape } from './VideoTape';

import * as Icons from './index';

/**
 * A solid paint in native props. Both sides go through `processColor`, so a colour written as
 * rgb(21, 128, 61) compares as the same kind of number as a hex one.
 */
const paint = (color: string) => ({ type: 0, payload: processColor(color) });
/**
 * A paint that follows the root's `color`. It carries no value, so the colour itself has to be
 * checked on the root.
 */
const currentColor = { type: 2 };

/**
 * Throws when nothing was drawn, so a blank icon fails with a clear message instead of an error
 * about undefined.
 */
function root() {
  const [svg] = screen.container.queryAll((node) => node.type === 'RNSVGSvgView');
  if (!svg) throw new Error('no picture drawn');
  return svg;
}

/**
 * Shapes come in drawing order and the tests pick them by position, so reordering the paths inside
 * an icon breaks them even if it looks the same.
 */
function shapes(type: string) {
  return screen.container.queryAll((node) => node.type === type);
}

test('the index offers the 78 icons, each drawing a picture at the size asked', async () => {
  const icons = Object.entries(Icons) as [string, ComponentType<IconProps>][];
  // An exact count: adding or removing an icon in the index means changing this number. The
  // exported `IconProps` type does not count, as types leave nothing at run time.
  expect(icons).toHaveLength(78);
  // Membresia reads the store; its own test covers it.
  for (const [name, Icon] of icons.filter(([name]) => name !== 'Membresia')) {
    // Each render points `screen` at the newest tree, so `root` reads this icon and not the one
    // before.
    await render(<Icon size={18} color="#123456" />);
    // The name stands on both sides only so that a failure shows which icon broke.
    expect({ name, ...root().props }).toMatchObject({ name, width: 18, height: 18 });
  }
});

test('the further drawings outside the index take size and colour too', async () => {
  const drawings = {
    ArrowDown,
    Android,
    Cellphone,
    ChevronDown,
    Coin,
    CoinBag,
    CommentBlock,
    CrownMembership,
    Delete,
    ExclamationTriangle,
    Options,
    Tv,
    UserBlock,
    UserReport,
    VideoTape,
  };
  // Keeps the two lists apart: a drawing that enters the index fails here and belongs to the count
  // above.
  expect(Object.keys(Icons).filter((name) => name in drawings)).toEqual([]);
  for (const [name, Drawing] of Object.entries(drawings)) {
    await render(<Drawing size={40} color="#123456" />);
    expect({ name, ...root().props }).toMatchObject({
      name,
      width: 40,
      height: 40,
      color: '#123456',
    });
  }
});

// With no colour the coin has two paths and its root is gold; with white passed it has a single
// path and a white root.
test.each([
  ['in its own colours', undefined, 2, '#F3AA00'],
  ['wholly in a colour passed', '#ffffff', 1, '#ffffff'],
])('Coin %s', async (_name, color, shapeCount, drawnIn) => {
  await render(<Coin size={35} color={color} />);
  expect(shapes('RNSVGPath')).toHaveLength(shapeCount);
  expect(root().props.color).toBe(drawnIn);
});

// A colour may arrive as a property or inside `style`; either way it must end up as the root's
// `color`, which current-colour paints follow.
test.each([
  ['color', { color: '#CE2E2E' }],
  ['a colour in style', { style: { color: '#CE2E2E' } }],
])('the current colour comes from %s', async (_name, props) => {
  await render(<Icons.Ban size={20} {...props} />);
  expect(root().props.color).toBe('#CE2E2E');
});

test("the caller's root properties replace the icon's own", async () => {
  await render(<Icons.Pencil width={12} height={30} fill="#00ff00" viewBox="0 0 10 10" />);
  expect(root().props).toMatchObject({ width: 12, height: 30, vbWidth: 10, vbHeight: 10 });
  // The Svg component hands `fill` to a group inside it, so the override shows there and not on
  // the root view.
  const [group] = shapes('RNSVGGroup');
  expect(group?.props.fill).toEqual(paint('#00ff00'));
});

test.each([
  ['Devices', Icons.Devices],
  ['Logout', Icons.Logout],
  ['PlayLocked', Icons.PlayLocked],
  ['PlayVIP', Icons.PlayVIP],
])('%s looks the same whatever colour is passed', async (_name, Icon) => {
  // The green passed here could reach a shape only through a current-colour paint, so the test
  // looks for that paint and not for green.
  await render(<Icon size={24} color="#00ff00" />);
  const painted = screen.container
    .queryAll(() => true)
    .flatMap((node) => [node.props.fill, node.props.stroke])
    .filter((paint) => paint != null);
  // Without this check, an icon with no paint at all would pass the next one.
  expect(painted.length).toBeGreaterThan(0);
  expect(painted).not.toContainEqual(currentColor);
});

describe('extra colour properties', () => {
  test('Chat: outline and fill of the bubble, dots in the current colour', async () => {
    await render(<Icons.Chat fill="#F3AA00" stroke="#ffffff" color="#000000" />);
    const [bubble, dots] = shapes('RNSVGPath');
    expect(bubble?.props).toMatchObject({ fill: paint('#F3AA00'), stroke: paint('#ffffff') });
    // `propList` names the attributes set on the shape itself; the white stroke must stay on the
    // bubble.
    expect(dots?.props.propList).not.toContain('stroke');
    expect(root().props.color).toBe('#000000');
  });

  test('CheckCircleDuotone: disc and tick', async () => {
    await render(<Icons.CheckCircleDuotone fillColor="#009637" accentColor="#f3f4f6" />);
    expect(shapes('RNSVGCircle')[0]?.props.fill).toEqual(paint('#009637'));
    expect(shapes('RNSVGPath')[0]?.props.stroke).toEqual(paint('#f3f4f6'));
  });

  test('CheckCircleFilled: fill is the disc, stroke the tick, not the root', async () => {
    await render(<Icons.CheckCircleFilled fill="rgb(21, 128, 61)" stroke="#ffffff" />);
    expect(shapes('RNSVGCircle')[0]?.props.fill).toEqual(paint('rgb(21, 128, 61)'));
    expect(shapes('RNSVGPath')[0]?.props.stroke).toEqual(paint('#ffffff'));
    // The group still holds the current colour, which shows that `fill` went to the disc and was
    // not passed on to the root.
    expect(shapes('RNSVGGroup')[0]?.props.fill).toEqual(currentColor);
  });

  test('EmojiStars: gold face, red star eyes, dark-red mouth', async () => {
    await render(
      <Icons.EmojiStars
        backgroundColor="#F3AA00"
        borderColor="#F3AA00"
        eyeColor="#ff0000"
        mouthColor="#7f0000"
      />,
    );
    expect(shapes('RNSVGCircle')[0]?.props).toMatchObject({
      fill: paint('#F3AA00'),
      stroke: paint('#F3AA00'),
    });
    // The eyes are the first path and the mouth the second.
    const [eyes, mouth] = shapes('RNSVGPath');
    expect(eyes?.props.fill).toEqual(paint('#ff0000'));
    expect(mouth?.props.stroke).toEqual(paint('#7f0000'));
  });

  test('EmojiStars without colours is drawn in the current colour alone', async () => {
    await render(<Icons.EmojiStars color="#ffffff" />);
    const [eyes, mouth] = shapes('RNSVGPath');
    expect(eyes?.props.fill).toEqual(currentColor);
    expect(mouth?.props.stroke).toEqual(currentColor);
  });

  test('Add: stroke colours the plus sign', async () => {
    await render(<Icons.Add stroke="#F3AA00" />);
    expect(shapes('RNSVGPath')[0]?.props.stroke).toEqual(paint('#F3AA00'));
  });

  test('ChatFilled: lineColors paints the inner lines', async () => {
    await render(<Icons.ChatFilled lineColors="#ff0000" />);
    // Index 1, because the inner lines are the icon's second path.
    expect(shapes('RNSVGPath')[1]?.props.stroke).toEqual(paint('#ff0000'));
  });

  test.each([
    [true, currentColor],
    [false, null],
  ])('Crown filled=%s', async (filled, fill) => {
    await render(<Icons.Crown filled={filled} width={20} height={16} />);
    // An unfilled crown may lack `fill` or hold null; `?? null` makes both compare equal.
    expect(shapes('RNSVGPath')[0]?.props.fill ?? null).toEqual(fill);
    expect(root().props).toMatchObject({ width: 20, height: 16 });
  });
});
