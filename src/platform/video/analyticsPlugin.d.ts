// The playback-analytics plug-in ships without types: it wraps the native player
// component and takes the metadata as `muxOptions`.
declare module '@mux/mux-data-react-native-video' {
  import type { ComponentType } from 'react';

  export default function muxReactNativeVideo<P extends object>(
    player: ComponentType<P>,
  ): ComponentType<P & { muxOptions?: object; ref?: unknown }>;
}
