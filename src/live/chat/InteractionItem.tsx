/*
 * Chooses the row for an interaction by the kind inside its data, not by the event's outer type,
 * and wraps it in the shared row style.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { LiveEvent, LiveEventData } from '../liveEvents';

import { styles } from './feed.styles';
import CoinInteraction from './interactions/CoinInteraction';
import JoinInteraction from './interactions/JoinInteraction';
import LikeInteraction from './interactions/LikeInteraction';
import ShareInteraction from './interactions/ShareInteraction';
import StartInteraction from './interactions/StartInteraction';

const ROWS: Readonly<Record<string, ComponentType<{ data: LiveEventData }>>> = {
  JOIN: JoinInteraction,
  LIKE: LikeInteraction,
  SHARE: ShareInteraction,
  COIN: CoinInteraction,
  START: StartInteraction,
};

/** An interaction of the live feed; a kind it does not know takes an empty row. */
export function InteractionItem({ interactionEvent }: { interactionEvent: LiveEvent }) {
  const kind = interactionEvent.data.type;
  // The own-key check keeps inherited names out: a kind of "toString" would otherwise find a
  // function on the object's prototype and be rendered as a component.
  const Row = kind && Object.hasOwn(ROWS, kind) ? ROWS[kind] : undefined;
  return (
    <View style={styles.interaction}>{Row ? <Row data={interactionEvent.data} /> : null}</View>
  );
}
