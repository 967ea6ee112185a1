/*
 * Renders each tab of the series page over a store whose contents are made up for the case, then
 * checks the order of what is shown and where a press leads. item builds the contents, storeWith
 * puts them in place of the series' own, and page wraps a tab so that renderPage can mount it with
 * a route. Opened routes appear as text with their parameters in JSON. Grouping of credits is also
 * checked directly on creditGroups, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { makeStore, type AppStore } from '../../app/store';
import { fixtureStore } from '../../catalogue/testing/fixtureStore';
import type { CastEntry, CreditEntry, Serie } from '../../domain/series';
import type { Content } from '../../domain/content';
import { toast } from '../../ui';
import { renderPage, type PageProps } from '../testing/renderDetails';

import { CapitulosTab } from './chapters/CapitulosTab';
import { ExclusivosTab } from './ExclusivosTab';
import { LiveTab } from './live/LiveTab';
import { creditGroups } from './tabs/creditGroups';
import { CreditosTab } from './tabs/CreditosTab';
import { ElencoTab } from './tabs/ElencoTab';

/**
 * One day on either side of the moment the module loads, far enough that the run time of the tests
 * can't move a release across now.
 */
const past = new Date(Date.now() - 86_400_000).toISOString();
const future = new Date(Date.now() + 86_400_000).toISOString();

/**
 * The defaults describe a released chapter of order 1; fields is spread last, so a case names only
 * what differs.
 */
const item = (id: string, serieid: string, fields: Partial<Content>): Content => ({
  id,
  serieid,
  title: `Título ${id}`,
  content_type: 0,
  order: 1,
  slugs: id,
  release_date: past,
  ...fields,
});

/** The demo store with one series' contents and record replaced. */
function storeWith(
  serieId: string,
  contents: Content[],
  serie: Partial<Serie> = {},
  { userId = 'user-mateo', associated = false } = {},
): AppStore {
  const state = fixtureStore(userId).getState();
  // A missing user record stays missing. Otherwise the links are replaced outright, with this
  // series or with an empty list, so the demo user's own links can't affect a case.
  const userInfo = state.user.userInfo && {
    ...state.user.userInfo,
    associated_series: associated ? [{ seriesid: serieId }] : [],
  };
  // The series' demo contents are dropped before the given ones are added, so an empty array
  // really means a series without contents. Other series keep theirs.
  return makeStore({
    ...state,
    user: { ...state.user, userInfo },
    series: {
      ...state.series,
      data: state.series.data.map((s) => (s.id === serieId ? { ...s, ...serie } : s)),
    },
    contents: {
      ...state.contents,
      results: [...state.contents.results.filter((c) => c.serieid !== serieId), ...contents],
    },
  });
}

/**
 * Each call returns a new component type, so it has to be called outside rendering, as the tests
 * do, or React would remount the tab each time. extra is typed as a plain object, so its props are
 * not checked against the tab.
 */
function page(Tab: ComponentType<{ serieId: string }>, extra: object = {}) {
  return function TabPage({ route }: PageProps) {
    return <Tab serieId={route.params.id} {...extra} />;
  };
}

// Removes a toast that a test may have raised, so its text can't be matched in the next one; act
// applies the resulting updates before going on.
afterEach(async () => {
  await act(async () => {
    toast.remove();
  });
});

describe('the chapters tab', () => {
  test('no chapters before the release: only the placeholder, whose press invites to follow', async () => {
    await renderPage(storeWith('serie-faro', [], { release_date: future }), page(CapitulosTab), {
      id: 'serie-faro',
    });
    await fireEvent.press(screen.getByLabelText('Muy Pronto'));
    expect(
      screen.getByText(
        'Este capítulo se estrenará muy pronto, dale follow para no perderte su estreno.',
      ),
    ).toBeTruthy();
  });

  // An empty date counts as no upcoming release, just like a past one, so neither brings up the
  // placeholder.
  test.each([
    ['a past release', past],
    ['no release date', ''],
  ])('no chapters and %s: an empty page', async (_case, release) => {
    await renderPage(storeWith('serie-faro', [], { release_date: release }), page(CapitulosTab), {
      id: 'serie-faro',
    });
    expect(screen.queryByLabelText('Muy Pronto')).toBeNull();
  });

  test('released chapters, then endings, then the upcoming ones with their notice', async () => {
    // The ending has order 1 and the chapter order 2, so sorting by order alone would put the
    // ending first. The expected list shows that the group comes before the order.
    const contents = [
      item('fin', 'serie-faro', { content_type: 6, order: 1 }),
      item('uno', 'serie-faro', { order: 2 }),
      item('pronto', 'serie-faro', { order: 3, release_date: future, display_release_date: true }),
    ];
    await renderPage(storeWith('serie-faro', contents), page(CapitulosTab), { id: 'serie-faro' });
    // Matches come back in tree order, so the labels can be compared as the sequence on the page.
    const labels = screen
      .getAllByLabelText(/^(Play Capítulo|Viene pronto) /)
      .map((node) => String(node.props.accessibilityLabel));
    expect(labels).toEqual([
      'Play Capítulo Título uno',
      'Play Capítulo Título fin',
      'Viene pronto Título pronto',
    ]);
    expect(screen.getByText(/^Estreno En Vivo /)).toBeTruthy();
    expect(screen.getByLabelText('Avisarme')).toBeTruthy();
  });

  // A null in the second column means that the press must open no content page.
  test.each([
    [false, null],
    [true, 'MN_ContentScreen {"id":"etapa"}'],
  ])('a rental chapter with the rental in force %s', async (active, opened) => {
    const store = storeWith(
      'serie-caribe',
      [item('etapa', 'serie-caribe', {})],
      {},
      {
        userId: 'user-lucia',
      },
    );
    const userInfo = store.getState().user.userInfo!;
    // Replaces the user's rentals with the first one alone, its active flag set by the case,
    // before the tab is rendered.
    store.dispatch({
      type: 'user/setUser',
      payload: { ...userInfo, rentals: [{ ...userInfo.rentals[0], active }] },
    });
    await renderPage(store, page(CapitulosTab), { id: 'serie-caribe' });
    await fireEvent.press(screen.getByLabelText('Play Capítulo Título etapa'));
    if (opened) expect(screen.getByText(opened)).toBeTruthy();
    else expect(screen.queryByText(/MN_ContentScreen/)).toBeNull();
  });
});

describe('the exclusives tab', () => {
  // The level asked for is fixed at 2, which the users of all three rows lack; what varies is
  // whether a subscription is required.
  const exclusive = (required: boolean) =>
    item('extra', 'serie-cocina', {
      content_type: 2,
      subscription_required: required,
      membership_type: 2,
    });

  // The rows give the order of the checks: without a subscription the user gets the subscription
  // notice, with one the missing level leads to the modal, and where no subscription is required
  // the content opens despite the level.
  test.each([
    ['a non-subscriber', 'user-mateo', true, /^¡La diversión te espera!/],
    ['a subscriber', 'user-lucia', true, 'MembershipModal {"id":"serie-cocina","content":true}'],
    [
      'anybody, without a subscription required',
      'user-mateo',
      false,
      'MN_ContentScreen {"id":"extra"}',
    ],
  ])('%s lacking the level', async (_case, userId, required, opened) => {
    const store = storeWith('serie-cocina', [exclusive(required)], {}, { userId });
    await renderPage(store, page(ExclusivosTab), { id: 'serie-cocina' });
    await fireEvent.press(screen.getByLabelText('Play Contenido Título extra'));
    expect(screen.getByText(opened)).toBeTruthy();
  });

  test('no exclusive contents: the "Muy Pronto" card and its follow invitation', async () => {
    await renderPage(storeWith('serie-faro', []), page(ExclusivosTab), { id: 'serie-faro' });
    await fireEvent.press(screen.getByLabelText('Muy Pronto'));
    expect(screen.getByText(/^Muy pronto nuevo contenido exclusivo disponible/)).toBeTruthy();
    expect(screen.getByText('Follow')).toBeTruthy();
  });
});

describe('the lives tab', () => {
  // The index serves as id and order, so four streams are s0 to s3, with s0 of the lowest order
  // and thus last in the grid. It exists for either count, which is why cellWidth looks it up.
  const streams = (count: number) =>
    Array.from({ length: count }, (_, index) =>
      item(`s${index}`, 'serie-comedia', { content_type: 4, order: index }),
    );
  // The width sits on the cell around the pressable, in a style array, so the parent is read and
  // its style flattened first.
  const cellWidth = () =>
    StyleSheet.flatten(screen.getByLabelText('Live Stream Título s0').parent?.props.style)?.width;

  // 4 and 5 lie on the two sides of the count > 4 test in streamGrid.
  test.each([
    [4, '48%', false],
    [5, '32%', true],
  ])('%d streams: cells %s wide, closing empty cell %s', async (count, width, closing) => {
    await renderPage(storeWith('serie-comedia', streams(count)), page(LiveTab), {
      id: 'serie-comedia',
    });
    expect(screen.getAllByLabelText(/^Live Stream /)).toHaveLength(count);
    expect(cellWidth()).toBe(width);
    expect(screen.queryByTestId('live-closing-cell') !== null).toBe(closing);
  });

  // The three rows cover the gate in LiveTab: a past stream above the user's level is stopped, and
  // being on air or being linked each lifts the stop.
  test.each([
    [
      'a free user, a past stream for members',
      4,
      false,
      'MembershipModal {"id":"serie-comedia","content":true}',
    ],
    ['a free user, a live stream for VIPs', 5, false, 'MN_LivePlayerScreen {"id":"gate"}'],
    [
      'a linked free user, a past stream for members',
      4,
      true,
      'MN_LiveHistoryScreen {"id":"gate"}',
    ],
  ])('%s', async (_case, kind, associated, opened) => {
    // A live stream (5) asks for level 2 and a past one (4) for level 1, both above the free
    // user's 0.
    const level = kind === 5 ? 2 : 1;
    const store = storeWith(
      'serie-comedia',
      [item('gate', 'serie-comedia', { content_type: kind, membership_type: level })],
      {},
      { associated },
    );
    // The link is passed as a prop as well as put in the store, because LiveTab takes it from
    // isAssociated alone.
    await renderPage(store, page(LiveTab, { isAssociated: associated }), { id: 'serie-comedia' });
    await fireEvent.press(screen.getByLabelText('Live Stream Título gate'));
    expect(screen.getByText(opened)).toBeTruthy();
  });

  test('a withdrawn past stream is not listed', async () => {
    // The type is that of a listed past stream; published: false is what leaves it out, so two of
    // the three remain.
    const withdrawn = item('retirado', 'serie-comedia', { content_type: 4, published: false });
    await renderPage(storeWith('serie-comedia', [...streams(2), withdrawn]), page(LiveTab), {
      id: 'serie-comedia',
    });
    expect(screen.getAllByLabelText(/^Live Stream /)).toHaveLength(2);
    expect(screen.queryByLabelText('Live Stream Título retirado')).toBeNull();
  });

  test('no streams and not followed: the invitation and "Avisarme"', async () => {
    await renderPage(storeWith('serie-comedia', []), page(LiveTab), { id: 'serie-comedia' });
    expect(
      screen.getByText('Espera lives próximamente, suscríbete para no perderte ninguno'),
    ).toBeTruthy();
    expect(screen.getByLabelText('Avisarme')).toBeTruthy();
  });
});

describe('cast and credits', () => {
  const cast = (id: string, ranking: number): CastEntry => ({
    cast_id: id,
    cast_name: `Actor ${id}`,
    cast_descript: '',
    cast_img: '',
    cast_ranking: ranking,
  });
  const credit = (category: string, name: string): CreditEntry => ({
    credit_category: category,
    credit_fullname: name,
    creditstaff_id: name,
    creditcategory_id: category,
  });

  test('cast by ascending ranking, whatever the record order', async () => {
    // Rankings 3, 1, 2 in the record must come out as 1, 2, 3, which record order would not give.
    const record = { get_cast_serieid: [cast('c', 3), cast('a', 1), cast('b', 2)] };
    await renderPage(storeWith('serie-faro', [], record), page(ElencoTab), { id: 'serie-faro' });
    expect(screen.getAllByText(/^Actor /).map((node) => node.props.children)).toEqual([
      'Actor a',
      'Actor b',
      'Actor c',
    ]);
  });

  test('credits of interleaved categories are grouped where each category first occurs', async () => {
    const credits = [
      credit('Dirección', 'Ana'),
      credit('Guion', 'Beto'),
      credit('Dirección', 'Carla'),
      credit('Música', 'Dani'),
      credit('Guion', 'Eva'),
    ];
    // Spreading the groups keeps the order in which the categories were first met, so Guion stays
    // second although its last entry comes at the end.
    expect(
      [...creditGroups(credits)].map(([name, group]) => [
        name,
        group.map((c) => c.credit_fullname),
      ]),
    ).toEqual([
      ['Dirección', ['Ana', 'Carla']],
      ['Guion', ['Beto', 'Eva']],
      ['Música', ['Dani']],
    ]);
    await renderPage(
      storeWith('serie-faro', [], { get_credits_serieid: credits }),
      page(CreditosTab),
      {
        id: 'serie-faro',
      },
    );
    // The pattern matches any text that isn't empty, so the list covers the whole page: a stray or
    // repeated heading would fail the test.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'Dirección',
      'Ana',
      'Carla',
      'Guion',
      'Beto',
      'Eva',
      'Música',
      'Dani',
    ]);
  });

  // Each tab tells a list that is absent from one that is empty: the message belongs to the first
  // case alone.
  test.each([
    [ElencoTab, 'get_cast_serieid', 'No hay elenco para mostrar'],
    [CreditosTab, 'get_credits_serieid', 'No hay créditos para mostrar'],
  ])(
    'a record without its list says so; an empty list shows nothing',
    async (Tab, field, message) => {
      // Spreading a key whose value is undefined still overwrites the demo list, which is how the
      // record loses it.
      await renderPage(storeWith('serie-faro', [], { [field]: undefined }), page(Tab), {
        id: 'serie-faro',
      });
      expect(screen.getByText(message)).toBeTruthy();
      // The first page is taken down before the second is rendered, so the check for absence can't
      // meet the old message.
      await screen.unmount();
      await renderPage(storeWith('serie-faro', [], { [field]: [] }), page(Tab), {
        id: 'serie-faro',
      });
      expect(screen.queryByText(message)).toBeNull();
    },
  );
});
