/*
 * Tests the poll against the sandbox backend, from reading an earlier vote to casting a new one.
 * `openPoll` opens the page, loads the room and waits for the options; the helpers it returns read
 * the bars, badges and button from the screen. Faults and votes are set on `sandbox`, and anything
 * the poll must find on opening has to be there before `openPoll` runs.
 */
import { commentsPageSuite } from '../../../comments/testing/openCommentsPage';
import { quiet } from '../../../testing/settle';

// The comments' page support signs Lucía in with the catalogue loaded on a fresh registry.
const { sandbox, open } = commentsPageSuite();

// Loading the gradient module again on a fresh registry puts an answerless fetch in
// place of the real one; the bar's gradient is a plain box here.
jest.mock('expo-linear-gradient', () => ({
  LinearGradient: jest.requireActual<typeof import('react-native')>('react-native').View,
}));
const POLL = 'sala-faro-3';

/** The poll of "El Faro" (1, 1 and 2 votes) as its section draws it in the room. */
async function openPoll() {
  // Filled in by the `page` callback below, so it may be used only after `open` has resolved.
  let support: typeof import('../testing/PollPage') | undefined;
  const page = await open({
    loadComments: false,
    noContent: true,
    page: () => {
      // Required here and not imported at the top, so that the page comes from the same fresh
      // module registry as the rest of the opened app.
      support = jest.requireActual<typeof import('../testing/PollPage')>('../testing/PollPage');
      return support.pollPageFor(POLL, 'serie-faro');
    },
  });
  await support!.pollPage.loadRoom!();
  const { screen } = page;
  // One radio per option: three of them mean that the room's posts have arrived and the poll is
  // drawn.
  await page.until(() => screen.queryAllByRole('radio').length === 3);
  // The user's earlier vote is read as the poll opens.
  await quiet(sandbox, 50);
  // Flattens the bar's nested styles and merges them in order, so a later width wins as it does on
  // the screen.
  const widthOf = (id: number) => {
    const style = [screen.getByTestId(`poll-bar-${id}`).props.style].flat(Infinity);
    return (Object.assign({}, ...style) as { width: string }).width;
  };
  return {
    ...page,
    async press(target: Parameters<typeof page.fireEvent.press>[0]) {
      await page.fireEvent.press(target);
      // The button's handler doesn't hand back the vote's promise, so real time must pass for the
      // request to end. The failed vote is checked right after this wait.
      await new Promise((resolve) => setTimeout(resolve, 150));
    },
    shares: () => [1, 2, 3].map(widthOf),
    badges: () => screen.getAllByText(/ votos$/).map((badge) => badge.props.children as string),
    voteButton: () => screen.queryByText('Votar'),
    option: (text: string) => screen.getByText(text),
  };
}

test('bars follow the shares, and a vote adds one to the chosen option', async () => {
  const poll = await openPoll();
  // One, one and two votes of four in all.
  expect(poll.shares()).toEqual(['25%', '25%', '50%']);
  expect(poll.voteButton()).toBeTruthy();

  await poll.press(poll.option('Inés, la farera'));
  await poll.press(poll.voteButton()!);
  await poll.until(() => poll.voteButton() === null);
  expect(poll.badges()).toEqual(['2 votos', '1 votos', '2 votos']);
  // The new vote raises the total to five, so the other bars shrink too: 2/5, 1/5 and 2/5.
  expect(poll.shares()).toEqual(['40%', '20%', '40%']);
  expect(sandbox.data.roomVotes).toEqual([{ userid: 'user-lucia', parentid: POLL, questionId: 1 }]);
});

test('a failed vote changes nothing, and the user may press again', async () => {
  const poll = await openPoll();
  sandbox.control.addFault({ path: '/v2/exclusive_room_poll_vote', status: 500 });
  await poll.press(poll.option('Don Esteban'));
  await poll.press(poll.voteButton()!);
  expect(poll.badges()).toEqual(['1 votos', '1 votos', '2 votos']);
  // The button is still there, because only a successful vote removes it.
  expect(poll.voteButton()).toBeTruthy();

  sandbox.control.clearFaults();
  // The option isn't pressed again: the choice outlives the failed request.
  await poll.press(poll.voteButton()!);
  await poll.until(() => poll.voteButton() === null);
  expect(poll.badges()).toEqual(['1 votos', '2 votos', '2 votos']);
});

test('an earlier vote is read on opening: no "Votar", and taps change nothing', async () => {
  // Put in place before opening, because the poll asks for the user's vote when it mounts.
  sandbox.data.roomVotes.push({ userid: 'user-lucia', parentid: POLL, questionId: 3 });
  const poll = await openPoll();
  await poll.until(() => poll.voteButton() === null);
  const chosen = poll.screen.getAllByRole('radio')[2]!;
  expect(chosen.props.accessibilityState).toMatchObject({ checked: true, disabled: true });

  await poll.press(poll.option('Inés, la farera'));
  expect(poll.screen.getAllByRole('radio')[0]!.props.accessibilityState.checked).toBe(false);
  // The counts stay as they came: an earlier vote is already part of them and isn't added again.
  expect(poll.badges()).toEqual(['1 votos', '1 votos', '2 votos']);
});
