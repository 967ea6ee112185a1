import { combineAnswers } from './usePermissions';

test.each([
  [['granted', 'granted', 'granted'], 'granted'],
  [['granted', 'denied', 'granted'], 'denied'],
  [['denied', 'never_ask_again', 'granted'], 'never_ask_again'],
  [['never_ask_again', 'denied', 'denied'], 'never_ask_again'],
  [['granted', 'granted'], 'denied'],
] as const)('%j gives %s', (answers, result) => {
  expect(combineAnswers([...answers])).toBe(result);
});
