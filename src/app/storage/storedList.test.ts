import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStoredList, updateStoredList } from './storedList';

describe('stored lists', () => {
  beforeEach(() => AsyncStorage.clear());

  test('overlapping changes of one key all land', async () => {
    await Promise.all(
      Array.from({ length: 20 }, (_, i) => updateStoredList<number>('k', (list) => [...list, i])),
    );
    expect((await readStoredList<number>('k')).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 20 }, (_, i) => i),
    );
  });

  test.each([
    ['not JSON', '{oops'],
    ['not a list', '{"a":1}'],
    ['empty', ''],
  ])('a stored text that is %s reads as an empty list and is replaced', async (_name, text) => {
    await AsyncStorage.setItem('k', text);
    expect(await readStoredList('k')).toEqual([]);
    await updateStoredList<string>('k', (list) => [...list, 'x']);
    expect(await AsyncStorage.getItem('k')).toBe('["x"]');
  });

  test('a failed read changes nothing and does not block later changes', async () => {
    await AsyncStorage.setItem('k', '["a"]');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const change = jest.fn((list: string[]) => [...list, 'b']);
    await expect(updateStoredList('k', change)).rejects.toThrow('disk');
    expect(change).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('k')).toBe('["a"]');
    await updateStoredList<string>('k', (list) => [...list, 'c']);
    expect(await readStoredList('k')).toEqual(['a', 'c']);
  });
});
