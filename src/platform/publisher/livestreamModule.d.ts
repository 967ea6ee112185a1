// The package's "types" field names a file it does not ship; its declarations live
// one folder up.
declare module '@api.video/react-native-livestream' {
  export * from '@api.video/react-native-livestream/lib/typescript/index';
}
