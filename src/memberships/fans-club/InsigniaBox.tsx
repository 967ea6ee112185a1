import { Switch, Text, View } from 'react-native';

import { User } from '../../components/Icons/User';
import { colorsScheme } from '../../theme/colorsScheme';

import { styles } from './MemberCard.styles';

const { gray50, gray80, text } = colorsScheme.colors;

// The web's switch takes the thumb's on-colour from a prop of its own.
const webThumbOn = (color: string) => ({ activeThumbColor: color }) as object;

export interface InsigniaBoxProps {
  isOn: boolean;
  onToggle: () => void;
  /** The level's colours of the switch when it is on. */
  trackOn: string;
  thumbOn: string;
}

/** The switch that shows the member insignia on the profile. */
export function InsigniaBox({ isOn, onToggle, trackOn, thumbOn }: InsigniaBoxProps) {
  return (
    <View style={styles.insigniaRow}>
      <View style={styles.userCircle}>
        <User size={16} color={text} />
      </View>
      <Text style={styles.insigniaText}>Mostrar la insignia de miembro en tu perfil</Text>
      <Switch
        accessibilityLabel="Mostrar la insignia de miembro en tu perfil"
        value={isOn}
        onValueChange={onToggle}
        trackColor={{ false: gray50, true: trackOn }}
        thumbColor={isOn ? thumbOn : gray80}
        ios_backgroundColor={gray50}
        {...webThumbOn(thumbOn)}
      />
    </View>
  );
}
