/*
 * Checks the access rule against a table written out by hand, over every combination of levels and
 * flags, and then through named cases that show single rules. `expected` works out each answer
 * from the table without calling the rule, so the two can disagree.
 */
import { permissionsWall } from './permissionsWall';

// The access table for a content that requires a subscription and a user not linked
// to its series: one row per user level, columns the required levels 0-3, first
// without a subscription, then with one.
const TABLE = [
  ['- - - -', 'Y - - -'],
  ['Y Y - -', 'Y Y - -'],
  ['Y Y Y Y', 'Y Y Y Y'],
  ['Y Y Y Y', 'Y Y Y Y'],
];

const LEVELS = [0, 1, 2, 3];
/**
 * Four user levels, four required levels and three flags give 4 × 4 × 2 × 2 × 2 = 128 inputs.
 */
const everyCase = LEVELS.flatMap((user) =>
  LEVELS.flatMap((required) =>
    [false, true].flatMap((isSubscriptor) =>
      [false, true].flatMap((subscriptionRequired) =>
        [false, true].map((isAssociated) => ({
          user,
          required,
          isSubscriptor,
          subscriptionRequired,
          isAssociated,
        })),
      ),
    ),
  ),
);

function expected({
  user,
  required,
  isSubscriptor,
  subscriptionRequired,
  isAssociated,
}: (typeof everyCase)[number]): boolean {
  // The table covers only content that needs a subscription and a user who is not linked, so these
  // two ways in are settled before it is read.
  if (!subscriptionRequired || isAssociated) return true;
  // For a subscriber at level 1 and content of level 2, row 1, column 1 is 'Y Y - -'; its piece 2
  // is '-', so access is refused.
  return TABLE[user]?.[isSubscriptor ? 1 : 0]?.split(' ')[required] === 'Y';
}

test('over every input, a content needing no subscription or a linked user opens; else the table holds', () => {
  // Guards the check below: with no cases, `wrong` would be empty too.
  expect(everyCase).toHaveLength(128);
  // Collecting the mismatches makes a failure print each input that broke the rule.
  const wrong = everyCase.filter(
    (input) =>
      permissionsWall({
        subscriptionRequired: input.subscriptionRequired,
        isSubscriptor: input.isSubscriptor,
        userMembership: input.user,
        contentRequiredMembership: input.required,
        isAssociated: input.isAssociated,
      }) !== expected(input),
  );
  expect(wrong).toEqual([]);
});

// In the last case level 2 is below the required 3, so only the VIP rule can open it.
test.each([
  ['a non-subscriber at level 0, content of level 0', false, 0, 0, false],
  ['a subscriber at level 0, content of level 0', true, 0, 0, true],
  ['a subscriber at level 0, content of level 1', true, 0, 1, false],
  ['a member, content of level 1, no subscription', false, 1, 1, true],
  ['a member, content of level 2', false, 1, 2, false],
  ['a VIP member, content of level 3', false, 2, 3, true],
])('%s', (_case, isSubscriptor, userMembership, contentRequiredMembership, allowed) => {
  expect(
    permissionsWall({
      subscriptionRequired: true,
      isSubscriptor,
      userMembership,
      contentRequiredMembership,
    }),
  ).toBe(allowed);
});

test('a linked user opens at level 0 without a subscription; not linked when not given', () => {
  // Level 0 against a required 3 fails every other rule, so the link alone decides.
  const input = {
    subscriptionRequired: true,
    isSubscriptor: false,
    userMembership: 0,
    contentRequiredMembership: 3,
  };
  expect([permissionsWall({ ...input, isAssociated: true }), permissionsWall(input)]).toEqual([
    true,
    false,
  ]);
});
