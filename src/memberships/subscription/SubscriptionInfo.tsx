import { OwnProductionsLogoDrawing } from '../../components/Icons/OwnProductionsLogoDrawing';

import { EndTile } from './EndTile';

/** Head tile of the originals strip for a user without a subscription. */
export function SubscriptionInfo() {
  return (
    <EndTile
      logo={<OwnProductionsLogoDrawing width={230} height={40} />}
      text="Contenidos originales disponibles para disfrutar con tu suscripción mensual a TAVELO TV"
    />
  );
}
