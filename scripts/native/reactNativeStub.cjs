// Stands in for react-native when the check loads app modules in Node: it records the
// names components are registered under, per platform.
const registered = [];
const Platform = { OS: 'ios' };

module.exports = {
  registered,
  Platform,
  AppRegistry: {
    registerComponent: (name) => registered.push({ platform: Platform.OS, name }),
  },
  Appearance: { getColorScheme: () => null },
};
