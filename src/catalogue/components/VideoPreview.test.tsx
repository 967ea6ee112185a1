/*
 * Checks the card in two parts: the status label alone, then the whole card with its label, centre
 * icon, images and progress bar. The label cases go through the rules in Tag one by one, while the
 * card cases pair the label with the icon, since the two are decided separately from the same
 * props. Styles are read flattened from the drawn nodes, so the tests see the values that win
 * after style arrays are merged.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MEMBERSHIPS } from '../../domain/memberships';

import { Tag, type TagProps } from './Tag';
import { VideoPreview, type VideoPreviewProps } from './VideoPreview';

const { FREE, MIEMBRO, MIEMBRO_VIP, MIEMBRO_VIP_DISCOUNT } = MEMBERSHIPS;
const PICTURE = 'https://images.tavelo.tv/faro/capitulo-1.jpg';
const LOGO = 'https://images.tavelo.tv/faro/logo_w300_h100.png';

/**
 * Merges a style array into one object in which later entries win. The empty object lets nodes
 * without a style be read too, which the search for dimmed nodes needs, as it visits the whole
 * tree.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {};
/**
 * Host images come in tree order, so with both present the picture is first and the logo second.
 */
const pictures = () => screen.container.queryAll((node) => node.type === 'Image');
/**
 * 'crown' here means that no play badge was found; the crown's own test id is looked up only in
 * the icon size test.
 */
const centre = () => (screen.queryByTestId('play-badge') ? 'play' : 'crown');

describe('Tag', () => {
  // Left as it is, this base reads "Ver Más": released, subscription required, no subscriber, and
  // both levels free. Each case below overrides just what it needs.
  const base: TagProps = {
    isReleased: true,
    subscriptionRequired: true,
    isSuscriptor: false,
    requiredMembership: FREE,
    userMembership: FREE,
  };
  // The first matching rule decides, so several rows also satisfy a later one. The unreleased row
  // is a subscriber too, who would otherwise read "Disponible". The member below the level asked
  // fails the level comparison and gets "Disponible" from the next rule, which accepts any user
  // above FREE.
  test.each<[string, string, string, Partial<TagProps>]>([
    [
      'not released, whatever else',
      'Próximamente',
      'light',
      { isReleased: false, isSuscriptor: true },
    ],
    [
      'no subscription needed',
      'Disponible',
      'light',
      { subscriptionRequired: false, requiredMembership: MIEMBRO_VIP },
    ],
    [
      'a subscriber',
      'Disponible',
      'light',
      { isSuscriptor: true, requiredMembership: MIEMBRO_VIP },
    ],
    [
      'a member of the level asked',
      'Disponible',
      'light',
      { requiredMembership: MIEMBRO, userMembership: MIEMBRO },
    ],
    [
      'a member below the level asked',
      'Disponible',
      'light',
      { requiredMembership: MIEMBRO_VIP, userMembership: MIEMBRO },
    ],
    ['a free content for a free user', 'Ver Más', 'red', {}],
    ['a VIP content', 'VIP', 'red', { requiredMembership: MIEMBRO_VIP }],
    ['a discounted VIP content', 'VIP', 'red', { requiredMembership: MIEMBRO_VIP_DISCOUNT }],
    ['a member content', 'Miembro', 'red', { requiredMembership: MIEMBRO }],
    [
      'a member content, user level absent',
      'Miembro',
      'red',
      { requiredMembership: MIEMBRO, userMembership: undefined },
    ],
  ])('%s: "%s"', async (_case, text, look, props) => {
    // The case comes after the base, so an explicit undefined replaces the base's user level and
    // the default parameter of label() comes into play.
    await render(<Tag {...base} {...props} />);
    const label = screen.getByText(text);
    expect(flat(label).textTransform).toBe('uppercase');
    // The first child is the label's root View, which carries the background; the text node has
    // only the text colour.
    const ground = flat(screen.container.children[0] as never).backgroundColor;
    expect(ground).toBe(look === 'light' ? '#ffffff' : '#ff0000');
  });

  test('"Próximamente" keeps its size; the others grow at most 1.2 times', async () => {
    await render(<Tag {...base} isReleased={false} />);
    expect(screen.getByText('Próximamente').props.maxFontSizeMultiplier).toBe(1);
    // screen follows the latest render, so the lookup below reads this second label and not the
    // first.
    await render(<Tag {...base} />);
    expect(screen.getByText('Ver Más').props.maxFontSizeMultiplier).toBe(1.2);
  });
});

describe('VideoPreview', () => {
  // Label and centre are read by different rules, so they may disagree.
  test.each<[boolean, number, number, boolean, string, 'play' | 'crown']>([
    [true, FREE, FREE, false, 'Disponible', 'play'],
    [true, FREE, MIEMBRO, false, 'Disponible', 'crown'],
    [false, FREE, FREE, false, 'Ver Más', 'crown'],
    [false, MIEMBRO, MIEMBRO, false, 'Disponible', 'play'],
    [false, MIEMBRO, MIEMBRO_VIP, false, 'Disponible', 'crown'],
    [false, MIEMBRO_VIP, MIEMBRO_VIP_DISCOUNT, false, 'Disponible', 'play'],
    [false, FREE, MIEMBRO_VIP, true, 'VIP', 'play'],
    [false, FREE, MIEMBRO, false, 'Miembro', 'crown'],
  ])(
    'subscriber %s, level %i, required %i, linked %s: "%s" with %s',
    async (isSubscriptor, userMembership, requiredMembership, isAssociated, label, icon) => {
      await render(
        <VideoPreview
          imgUrl={PICTURE}
          isSubscriptor={isSubscriptor}
          userMembership={userMembership}
          requiredMembership={requiredMembership}
          isAssociated={isAssociated}
        />,
      );
      expect([screen.getByText(label), centre()]).toEqual([expect.anything(), icon]);
    },
  );

  // With no required level the label skips its level comparison. A VIP member still reads
  // "Disponible", because any level above FREE does, and a free user falls through to "Miembro".
  // The linked user shows the two rules apart: Tag is not told about the link and says "Miembro",
  // while the icon is play.
  test.each<[string, Partial<VideoPreviewProps>, string, 'play' | 'crown']>([
    // A missing level needs none, as the press flows read it.
    ['a subscriber', { isSubscriptor: true }, 'Disponible', 'play'],
    ['a VIP member', { userMembership: MIEMBRO_VIP }, 'Disponible', 'play'],
    ['a linked user', { isAssociated: true }, 'Miembro', 'play'],
    ['a free user', {}, 'Miembro', 'crown'],
    [
      'anyone, when no subscription is needed',
      { isSubscriptionRequired: false },
      'Disponible',
      'play',
    ],
  ])('no required level, %s: "%s" with %s', async (_case, props, label, icon) => {
    await render(<VideoPreview {...props} />);
    expect([screen.getByText(label), centre()]).toEqual([expect.anything(), icon]);
  });

  test('store values missing: free user, no subscription, subscription required', async () => {
    // Null differs from a missing prop, since default values in destructuring replace only
    // undefined. The cast is needed because the prop types do not admit null.
    const missing = { userMembership: null, isSubscriptor: null, isSubscriptionRequired: null };
    await render(
      <VideoPreview requiredMembership={FREE} {...(missing as unknown as VideoPreviewProps)} />,
    );
    expect([screen.getByText('Ver Más'), centre()]).toEqual([expect.anything(), 'crown']);
  });

  // No subscription is needed here, which gives the play badge, yet the label still reads
  // "Próximamente" because the release check comes first.
  test('not released: only picture, badge, logo and centre are dimmed; the play badge stays', async () => {
    await render(
      <VideoPreview
        imgUrl={PICTURE}
        logoUrl={LOGO}
        newContent
        isReleased={false}
        isSubscriptionRequired={false}
        tracking={40}
      />,
    );
    const dimmed = screen.container.queryAll((node) => flat(node).opacity === 0.2);
    // Exactly one node may carry the opacity: a second one nested inside it would multiply the
    // dimming of whatever it holds.
    expect(dimmed).toHaveLength(1);
    const [layers] = dimmed;
    // Looks for the very same node among the descendants of the dimmed wrapper, by identity and
    // not by content.
    const inside = (node: unknown) => layers?.queryAll((n) => n === node).length === 1;
    expect(pictures().every(inside)).toBe(true);
    expect(inside(screen.getByText('Nuevo'))).toBe(true);
    expect(inside(screen.getByTestId('play-badge'))).toBe(true);
    expect(inside(screen.getByText('Próximamente'))).toBe(false);
    expect(inside(screen.getByTestId('watch-progress'))).toBe(false);
  });

  // A share of 0 draws no track at all, and 100 fills it. Anything above 100 is drawn at 95, so
  // 150 gives a shorter bar than 100 does.
  test.each<[string, number | undefined, string | undefined]>([
    ['absent', undefined, undefined],
    ['0', 0, undefined],
    ['not a number', NaN, undefined],
    ['98', 98, '98%'],
    ['100', 100, '100%'],
    ['150', 150, '95%'],
  ])('progress %s', async (_case, tracking, width) => {
    await render(<VideoPreview tracking={tracking} />);
    const track = screen.queryByTestId('watch-progress');
    // The bar is the track's only child; without a track this stays undefined, which is the width
    // the first three rows expect.
    const bar = track?.children[0] as { props: { style?: unknown } } | undefined;
    expect(bar ? flat(bar).width : undefined).toBe(width);
  });

  // The small card asks for size 400 for the picture and 200 for the logo, the large one for 800
  // and 400.
  test.each([
    ['large', false, '-w800.jpg', '-w400.png', '50%', 22, 40],
    ['small', true, '-w400.jpg', '-w200.png', '35%', 16, 25],
  ])(
    'the %s card: picture and logo variants, logo width, icon sizes',
    async (_case, small, picture, logo, logoWidth, play, crown) => {
      await render(
        <VideoPreview
          imgUrl={PICTURE}
          logoUrl={LOGO}
          small={small}
          isSubscriptor
          requiredMembership={FREE}
        />,
      );
      const [cover, mark] = pictures();
      expect(cover?.props.source.uri).toContain(picture);
      expect(mark?.props.source.uri).toContain(logo);
      // The ratio 300/100 comes from the w300_h100 part of the logo's address, so it is the same
      // for both card sizes.
      expect(flat(mark as never)).toMatchObject({ width: logoWidth, aspectRatio: '300/100' });
      const playSvg = screen.getByTestId('play-badge').children[0] as { props: object };
      expect(playSvg.props).toMatchObject({ width: play, height: play });

      // A free user without a subscription facing a member content gets the crown, so this second
      // card gives the other icon's size.
      await render(<VideoPreview imgUrl={PICTURE} small={small} requiredMembership={MIEMBRO} />);
      const crownSvg = screen.getByTestId('membership-crown').children[0] as { props: object };
      expect(crownSvg.props).toMatchObject({ width: crown, height: crown });
    },
  );

  test('no picture: the dark ground with label and icon; the logo falls back to 2/1', async () => {
    await render(
      <VideoPreview logoUrl="https://images.tavelo.tv/faro/logo.png" requiredMembership={FREE} />,
    );
    expect(pictures()).toHaveLength(1);
    // This logo's address carries no dimensions, so the fallback ratio passed by the card applies.
    // The one image found is the logo, as no picture was given.
    expect(flat(pictures()[0] as never).aspectRatio).toBe('2/1');
    expect([screen.getByText('Ver Más'), centre()]).toEqual([expect.anything(), 'crown']);
  });
});
