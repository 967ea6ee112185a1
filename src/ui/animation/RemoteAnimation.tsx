/*
 * Web form of the remote animation. An effect fetches the file and the player together, reads the
 * animation data and loads it into the box's DOM element. A change of address or play setting
 * destroys the player and runs the effect again, which is how a new `playKey` replays.
 */
import { useEffect, useRef, type ComponentRef } from 'react';
import { View } from 'react-native';

import { addressOf, readAnimationFile } from './animationFile';
import { remoteAnimationDefaults, type RemoteAnimationProps } from './remoteAnimationProps';
import { withDefaults } from './withDefaults';
import { svgAspectRatio } from './lottieViewProps';

/**
 * An animation file from an address, drawn with lottie-web's light player, which has no
 * expression engine: a file cannot make the page run code it carries.
 */
export function RemoteAnimation(props: RemoteAnimationProps) {
  const { source, autoPlay, loop, resizeMode, onAnimationFinish, playKey, style, testID } =
    withDefaults(props, remoteAnimationDefaults);
  const box = useRef<ComponentRef<typeof View>>(null);
  const finish = useRef(onAnimationFinish);
  // Runs after every render to keep the latest callback in the ref; as a dependency of the effect
  // below, a new function from the caller would restart the animation.
  useEffect(() => {
    finish.current = onAnimationFinish;
  });
  // Being a string, it compares by value: a new `{ uri }` object with the same address does not
  // fetch again.
  const address = addressOf(source);

  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!container || !address) return;
    let cancelled = false;
    let destroy: (() => void) | undefined;
    void (async () => {
      try {
        const [answer, { default: lottie }] = await Promise.all([
          fetch(address),
          import('lottie-web/build/player/lottie_light'),
        ]);
        if (!answer.ok) return;
        const animationData = await readAnimationFile(await answer.arrayBuffer());
        // The effect may have been cleaned up during the awaits, when `destroy` was not yet set;
        // without this check a late player would draw into the box with nothing left to remove it.
        if (cancelled || !animationData) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay || playKey > 0,
          animationData,
          rendererSettings: { preserveAspectRatio: svgAspectRatio[resizeMode] },
        });
        animation.addEventListener('complete', () => finish.current?.());
        destroy = () => animation.destroy();
      } catch {
        // An animation that cannot be fetched or read leaves its box empty.
      }
    })();
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [address, autoPlay, loop, resizeMode, playKey]);

  return <View ref={box} style={style} testID={testID} />;
}
