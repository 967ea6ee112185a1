/*
 * Exercises the stored lists through real reads and writes of one key, covering overlapping
 * updates, unreadable content and a failing read. Results are checked both through the list
 * functions and, where the exact text matters, straight from storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';

import { readStoredList, updateStoredList } from './storedList';

const numbers = z.number();
const texts = z.string();

describe('stored lists', () => {
  beforeEach(() => AsyncStorage.clear());

  test('overlapping changes of one key all land', async () => {
    // The 20 updates start without waiting for each other; unless queued, several could read the
    // same list and overwrite one another's entry.
    await Promise.all(
      Array.from({ length: 20 }, (_, i) => updateStoredList('k', numbers, (list) => [...list, i])),
    );
    // The numeric comparator is needed because the default sort compares text and would put 10
    // before 2.
    expect((await readStoredList('k', numbers)).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 20 }, (_, i) => i),
    );
  });

  test.each([
    ['not JSON', '{oops'],
    ['not a list', '{"a":1}'],
    ['empty', ''],
  ])('a stored text that is %s reads as an empty list and is replaced', async (_name, text) => {
    await AsyncStorage.setItem('k', text);
    expect(await readStoredList('k', texts)).toEqual([]);
    await updateStoredList('k', texts, (list) => [...list, 'x']);
    expect(await AsyncStorage.getItem('k')).toBe('["x"]');
  });

  test('entries the list cannot read are left out, the others kept', async () => {
    await AsyncStorage.setItem('k', JSON.stringify(['a', null, 3, { b: 1 }, 'c']));
    expect(await readStoredList('k', texts)).toEqual(['a', 'c']);
    // The update writes back the filtered list, so the entries that could not be read disappear
    // from storage too.
    await updateStoredList('k', texts, (list) => [...list, 'd']);
    expect(await AsyncStorage.getItem('k')).toBe('["a","c","d"]');
  });

  test('a failed read changes nothing and does not block later changes', async () => {
    await AsyncStorage.setItem('k', '["a"]');
    // Only the next read fails; the later update reads normally and shows the queue moved on after
    // a rejection.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const change = jest.fn((list: string[]) => [...list, 'b']);
    await expect(updateStoredList('k', texts, change)).rejects.toThrow('disk');
    expect(change).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('k')).toBe('["a"]');
    await updateStoredList('k', texts, (list) => [...list, 'c']);
    expect(await readStoredList('k', texts)).toEqual(['a', 'c']);
  });
});
