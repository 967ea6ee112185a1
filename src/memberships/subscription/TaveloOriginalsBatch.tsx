import { OwnProductionsVerticalLogoDrawing } from '../../components/Icons/OwnProductionsLogoDrawing';

import { EndTile } from './EndTile';

/** End tile of the originals strip for subscribers and away from the home screen. */
export function TaveloOriginalsBatch() {
  return (
    <EndTile
      logo={<OwnProductionsVerticalLogoDrawing width={310} height={55} />}
      text="Disfruta de nuestros contenidos originales disponibles para tu suscripción a TAVELO TV"
    />
  );
}
