import { useEffect, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import { lottieViewDefaults, svgAspectRatio, type LottieViewProps } from './lottieViewProps';
import { withDefaults } from './withDefaults';

// lottie-react-native's web form fetches a WASM player from a CDN; the app must not
// load remote code, so the web draws with lottie-web's SVG player from the bundle,
// imported lazily because no first screen needs it.
export function LottieView(props: LottieViewProps) {
  const { source, autoPlay, loop, speed, resizeMode, style } = withDefaults(
    props,
    lottieViewDefaults,
  );
  const box = useRef<ComponentRef<typeof View>>(null);

  useEffect(() => {
    // On the web a View's host instance is its DOM element.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return;
    let destroy: (() => void) | undefined;
    let cancelled = false;
    void import('lottie-web/build/player/lottie_svg').then(({ default: lottie }) => {
      if (cancelled) return;
      const animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        animationData: source,
        rendererSettings: { preserveAspectRatio: svgAspectRatio[resizeMode] },
      });
      animation.setSpeed(speed);
      destroy = () => animation.destroy();
    });
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [source, autoPlay, loop, speed, resizeMode]);

  return <View ref={box} style={style} />;
}
