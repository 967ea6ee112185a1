import { useRef, type ComponentRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import type { WebViewProps } from './index';

export type { WebViewProps } from './index';

// Device form: the system web view, held to one origin, without access to the files.
export function WebView({
  uri,
  origin,
  onNavigationChange,
  injectedScript,
  injectInto,
  style,
}: WebViewProps) {
  const view = useRef<ComponentRef<typeof NativeWebView>>(null);
  const sameOrigin = (url: string) => url.startsWith(`${origin}/`) || url === origin;

  return (
    <NativeWebView
      ref={view}
      source={{ uri }}
      style={style}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => sameOrigin(request.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      onNavigationStateChange={(state: WebViewNavigation) => {
        if (sameOrigin(state.url)) onNavigationChange(state.url);
      }}
      onLoadEnd={({ nativeEvent }) => {
        if (injectedScript && sameOrigin(nativeEvent.url) && injectInto?.(nativeEvent.url)) {
          // The script's value is what the view hands back; "true" keeps it quiet.
          view.current?.injectJavaScript(`${injectedScript};true;`);
        }
      }}
    />
  );
}
