/*
 * Checks the root stack's table as plain data, without drawing a navigator: its order, its unique
 * names and the presentation that follows the tablet flag.
 */
import { rootRoutes } from './rootRoutes';

const optionsOf = (isTablet: boolean, name: string) => {
  const route = rootRoutes({ isTablet, playerStatusBar: {} }).find((entry) => entry.name === name);
  // Options may also be a function of the route, as the chat's are; throwing here narrows the type
  // and stops a misspelt name from passing as `undefined`.
  if (!route?.options || typeof route.options === 'function')
    throw new Error(`${name} has no fixed options`);
  return route.options;
};

describe('root stack routes', () => {
  test('start on the first screen and register each of the 40 routes once', () => {
    const names = rootRoutes({ isTablet: false, playerStatusBar: {} }).map((route) => route.name);
    expect(names[0]).toBe('MN_InitialScreen');
    expect(names).toHaveLength(40);
    // A name registered twice could still give 40 entries, but the set would then hold 39.
    expect(new Set(names).size).toBe(40);
  });

  test.each([
    // [route, tablet, presentation]
    ['MN_MembershipScreen', true, 'transparentModal'],
    ['MN_MembershipScreen', false, 'card'],
    ['MN_ThankYouShareScreen', true, 'transparentModal'],
    ['MN_ThankYouShareScreen', false, 'transparentModal'],
    ['MN_BlockCommentScreen', true, 'modal'],
    ['MN_ContentScreen', true, undefined],
  ])('%s on a tablet: %s → %s', (name, isTablet, presentation) => {
    expect(optionsOf(isTablet, name).presentation).toBe(presentation);
  });
});
