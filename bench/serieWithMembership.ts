// The index of the series joined with the user's level, contents and rental, over a
// large catalogue, built and looked up once per change, against one plain loop that
// visits every content once, in the same run.
import type { RootState } from '../src/app/store/store';
import type { UserRental } from '../src/app/user/types';
import { serieWithMembershipIndexSelector } from '../src/catalogue/seriesWithMembershipsSelector';
import type { Content } from '../src/domain/content';
import type { Serie } from '../src/domain/series';
import type { UserMembership } from '../src/domain/memberships';

import { median, timed } from './timing';

const SERIES = 500;
const CONTENTS = 20_000;
const WARM_UP = 10;
const ROUNDS = 100;
const GOAL = 2;

// Records with every field the backend sends, so copying a series costs what it costs in the app.
function serieRecord(index: number): Serie {
  const name = `serie-${index}`;
  return {
    id: name,
    title: `Serie ${index}`,
    slug: name,
    description: 'Una historia de un pueblo costero y de los secretos que guarda.',
    short_description: 'Un pueblo y un secreto.',
    tags: 'Drama,Misterio',
    img_logo: `https://img.example/${name}-logo-w600_h300.png`,
    img_thumbnail: `https://img.example/${name}-thumbnail.png`,
    img_square_thumbnail: `https://img.example/${name}-square.png`,
    img_banner_web_mobile: `https://img.example/${name}-mobile.png`,
    img_banner_web_desktop: `https://img.example/${name}-desktop.png`,
    horizontal_mobile_banner: `https://img.example/${name}-horizontal.png`,
    video_mux_id: `trailer-${name}`,
    release_date: '2024-02-14T20:00:00.000Z',
    display_release_date: true,
    tavelo_original: index % 5 !== 0,
    membership_title: `Club ${index}`,
    total_likes: index * 3,
    total_dislikes: index,
    get_credits_serieid: [],
    get_cast_serieid: [],
  };
}

function contentRecord(index: number): Content {
  return {
    id: `content-${index}`,
    serieid: `serie-${(index * 7919) % SERIES}`,
    title: `Capítulo ${index}`,
    content_type: index % 7,
    order: Math.floor(index / SERIES) + 1,
    slugs: `capitulo-${index}`,
    release_date: '2025-01-01T00:00:00.000Z',
    display_release_date: false,
    new: index % 11 === 0,
    ranking: index % 100,
    membership_type: index % 4,
    subscription_required: index % 2 === 0,
    premiere_type: 0,
    duration: 1500,
    video_id: `video-${index}`,
    square_image: `https://img.example/content-${index}-square.png`,
    rectangular_image: `https://img.example/content-${index}.png`,
    published: true,
  };
}

function catalogue() {
  const series = Array.from({ length: SERIES }, (_, index) => serieRecord(index));
  const contents = Array.from({ length: CONTENTS }, (_, index) => contentRecord(index));
  const memberships = series
    .filter((_, index) => index % 3 === 0)
    .map((serie, index): UserMembership => ({
      seriesid: serie.id,
      userid: 'user-1',
      membership: index % 4,
      img_logo: '',
    }));
  const rentals: UserRental[] = [{ seriesid: 'serie-42', active: true }];
  return { series, contents, memberships, rentals };
}

// Only the slices the join reads; a fresh contents slice object each round is a change.
function stateOf(data: ReturnType<typeof catalogue>, contents: Content[]): RootState {
  return {
    series: {
      loading: false,
      data: data.series,
      rented: [],
      selected: undefined,
      serieUsersRanking: [],
    },
    memberships: { loading: false, results: data.memberships, requestId: undefined },
    contents: { loading: false, results: contents },
    user: {
      action: null,
      loading: false,
      error: '',
      success: false,
      userInfo: { rentals: data.rentals },
    },
  } as unknown as RootState;
}

/** Prints the join's time beside the plain loop's, and checks it is computed once per change. */
export function serieWithMembershipBench(): void {
  const data = catalogue();
  const lookedUp = 'serie-42';
  const joinTimes: number[] = [];
  const loopTimes: number[] = [];
  let sink = 0;

  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    const state = stateOf(data, [...data.contents]);
    if (round === WARM_UP) {
      joinTimes.length = 0;
      loopTimes.length = 0;
      serieWithMembershipIndexSelector.resetRecomputations();
    }
    joinTimes.push(
      timed(() => {
        sink += serieWithMembershipIndexSelector(state).get(lookedUp)?.contentsList.length ?? 0;
      }),
    );
    // Unchanged inputs: the next reader gets the same result without computing.
    if (serieWithMembershipIndexSelector(state) !== serieWithMembershipIndexSelector(state)) {
      throw new Error('the index was built again for unchanged inputs');
    }
    // The plain loop keeps every content it visits, as any pass that hands the
    // contents on must; a loop that only compares fields measures the JIT, not a pass.
    loopTimes.push(
      timed(() => {
        const kept: Content[] = [];
        for (const content of state.contents.results) kept.push(content);
        sink += kept.length;
      }),
    );
  }

  const join = median(joinTimes);
  const loop = median(loopTimes);
  const ratio = join / loop;
  console.log(
    [
      `\nuseSerieWithMembership over ${SERIES} series and ${CONTENTS} contents (medians of ${ROUNDS} rounds):`,
      `  index built and looked up: ${join.toFixed(3)} ms`,
      `  plain loop keeping every content: ${loop.toFixed(3)} ms`,
      `  ratio: ${ratio.toFixed(2)} (goal ≤ ${GOAL}, ${ratio <= GOAL ? 'met' : 'not met'})`,
      `  built ${serieWithMembershipIndexSelector.recomputations()} times for ${ROUNDS} changes of its inputs`,
      `  (checksum ${sink})`,
    ].join('\n'),
  );
}
