// Loads the native module in a fresh registry per platform, because its flag is computed once, at
// import.
test.each([
  ['ios', false],
  ['android', true],
])('on %s a linked user may broadcast: %s', (os, available) => {
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    const { phoneBroadcastAvailable } =
      jest.requireActual<typeof import('./index.native')>('./index.native');
    expect(phoneBroadcastAvailable).toBe(available);
  });
});
