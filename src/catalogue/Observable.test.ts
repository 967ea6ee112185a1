/*
 * Checks the notifier's order of calls, its handling of duplicates and its removal by identity.
 * The tests share the one exported instance, so its observers are emptied after each.
 */
import Observable from './Observable';

afterEach(() => {
  Observable.observers = [];
});

test('tells its observers in order; unsubscribing removes that very function only', () => {
  const told: string[] = [];
  const first = () => told.push('first');
  const lookalike = () => told.push('first');
  const second = () => told.push('second');
  Observable.subscribe(first);
  Observable.subscribe(second);
  Observable.subscribe(first);
  Observable.subscribe(lookalike);

  Observable.notify();
  Observable.unsubscribe(first);
  Observable.notify();

  // The first round tells first, second, first, first. Unsubscribing drops both entries of
  // `first`, so the second round tells second and then the lookalike's "first".
  expect(told).toEqual(['first', 'second', 'first', 'first', 'second', 'first']);
  expect(Observable.observers).toEqual([second, lookalike]);
});

test('an observer that leaves while being told does not make the next one miss it', () => {
  const told: string[] = [];
  const leaving = () => {
    told.push('leaving');
    Observable.unsubscribe(leaving);
  };
  Observable.subscribe(leaving);
  Observable.subscribe(() => told.push('next'));
  Observable.notify();
  expect(told).toEqual(['leaving', 'next']);
});
