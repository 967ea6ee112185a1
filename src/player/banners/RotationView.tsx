import { useEffect, useState } from 'react';

import type { Advertisement } from '../../catalogue/advertisementTypes';

import { Carousel } from './Carousel';

export enum RotationPhase {
  IDLE = 0,
  RUNNING = 1,
}

/** A pass through the banners, then `rotation` seconds of nothing, then a new pass. */
export function RotationView({
  advertisements,
  rotation,
}: {
  advertisements: Advertisement[];
  rotation?: number;
}) {
  const [phase, setPhase] = useState(RotationPhase.RUNNING);
  const [pass, setPass] = useState(0);
  useEffect(() => {
    if (phase !== RotationPhase.IDLE) return;
    const timer = setTimeout(
      () => {
        setPass((count) => count + 1);
        setPhase(RotationPhase.RUNNING);
      },
      (rotation ?? 0) * 1000,
    );
    return () => clearTimeout(timer);
  }, [phase, rotation]);

  if (phase !== RotationPhase.RUNNING) return null;
  return (
    <Carousel
      key={pass}
      advertisements={advertisements}
      slides={advertisements.length}
      onEndReached={() => setPhase(RotationPhase.IDLE)}
    />
  );
}
