/*
 * Draws a gold gradient card with a close control, a fan-level animation and one fixed sentence
 * naming the series. It does not use the shared message layout, so it has no title row and no time
 * bar. The toast item serves only for its id, which tells the close control what to dismiss.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import { FanLevelAnimation } from '../animation/FanLevelAnimation';
import { colorsScheme } from '../../theme/colorsScheme';
import type { ToastItem } from '../../platform/toast';

import { CloseControl } from './CloseControl';
import { styles } from './NoMember.styles';

const { goldDark, gold } = colorsScheme.colors;

export interface NoMemberProps {
  item: ToastItem;
  /** The series' title. */
  serie: string;
}

/** Tells a viewer that the other ending and the exclusive room are for the series' fans club. */
export function NoMember({ item, serie }: NoMemberProps) {
  // The title is inserted as given: "Luna" yields "la sala exclusiva de Luna son solo para los
  // miembros".
  return (
    <LinearGradient colors={[goldDark, gold]} style={styles.card}>
      <CloseControl toastId={item.id} labelOn="pressable" />
      <View style={styles.animation}>
        <FanLevelAnimation level={5} />
      </View>
      <Text style={styles.text} accessible accessibilityLabel="Notificación de información">
        {`El final alternativo y la sala exclusiva de ${serie} son solo para los miembros de su club de fans.`}
      </Text>
    </LinearGradient>
  );
}
