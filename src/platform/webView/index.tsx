import { useRef, useState, type CSSProperties } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

export interface WebViewProps {
  /** The first page. */
  uri: string;
  /** The only origin the view may show; a navigation elsewhere is not followed. */
  origin: string;
  /** Each address the view has moved to, the first page's included. */
  onNavigationChange: (url: string) => void;
  /** A script run in the page once it has loaded, on the addresses `injectInto` accepts. */
  injectedScript?: string;
  injectInto?: (url: string) => boolean;
  style?: StyleProp<ViewStyle>;
}

// Web form: a same-origin frame. Its address is read after each load, which a frame on
// another origin would refuse: such a load reports nothing and gets no script.
export function WebView({
  uri,
  origin,
  onNavigationChange,
  injectedScript,
  injectInto,
  style,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [initial] = useState(() => (new URL(uri, origin).origin === origin ? uri : 'about:blank'));

  const loaded = () => {
    let page: Window | null | undefined;
    let url: string;
    try {
      page = frame.current?.contentWindow;
      url = page?.location.href ?? '';
    } catch {
      return;
    }
    if (!page || !url.startsWith(`${origin}/`)) return;
    onNavigationChange(url);
    if (injectedScript && injectInto?.(url)) {
      const script = page.document.createElement('script');
      script.text = injectedScript;
      page.document.body.appendChild(script);
    }
  };

  return (
    <iframe
      ref={frame}
      src={initial}
      title="web"
      onLoad={loaded}
      style={{ border: 0, ...(StyleSheet.flatten(style) as CSSProperties) }}
    />
  );
}
