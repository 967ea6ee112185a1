import { useNavigation } from '@react-navigation/native';
import { Pressable, Switch, Text, View } from 'react-native';

import { User } from '../../components/Icons/User';
import { colorsScheme } from '../../ui/colorsScheme';
import type { PromptNavigation } from '../../ui/notices/promptTypes';

import { FeatureList } from './FeatureList';
import { styles } from './MemberCard.styles';
import { ProfileCompletionIndicator } from './ProfileCompletionIndicator';
import { useInsigniaSwitch } from './useInsigniaSwitch';
import { useProfileCompletionPercent } from './useProfileCompletionPercent';

const { gray50, gray80, text } = colorsScheme.colors;

// The web's switch takes the thumb's on-colour from a prop of its own.
const webThumbOn = (color: string) => ({ activeThumbColor: color }) as object;

export interface MemberCardProps {
  /** The series whose insignia setting the switch writes; none sends nothing. */
  serieId: string | undefined;
  title: string;
  features: readonly string[];
  /** The level's colours of the switch when it is on. */
  trackOn: string;
  thumbOn: string;
}

/** A member's card: the insignia switch, the verification it needs, and the level's benefits. */
export function MemberCard({ serieId, title, features, trackOn, thumbOn }: MemberCardProps) {
  const navigation = useNavigation<PromptNavigation>();
  const { value, boxShown, press } = useInsigniaSwitch(serieId);
  const { completedStepsFraction } = useProfileCompletionPercent();

  return (
    <View style={styles.card}>
      <View style={styles.box}>
        <View style={styles.insigniaRow}>
          <View style={styles.userCircle}>
            <User size={16} color={text} />
          </View>
          <Text style={styles.insigniaText}>Mostrar la insignia de miembro en tu perfil</Text>
          <Switch
            accessibilityLabel="Mostrar la insignia de miembro en tu perfil"
            value={value}
            onValueChange={() => void press()}
            trackColor={{ false: gray50, true: trackOn }}
            thumbColor={value ? thumbOn : gray80}
            ios_backgroundColor={gray50}
            {...webThumbOn(thumbOn)}
          />
        </View>
        {boxShown ? (
          <View style={styles.verify}>
            <View style={styles.ring}>
              <View style={styles.ringDrawing}>
                <ProfileCompletionIndicator strokeWidth={15} percent={completedStepsFraction} />
              </View>
              <Text style={styles.ringText}>{`${completedStepsFraction * 100}%`}</Text>
            </View>
            <View style={styles.verifyBody}>
              <Text style={styles.verifyText}>
                Para activar tu insignia de miembro debes verificar tu perfil.
              </Text>
              <Pressable
                style={styles.verifyButton}
                accessibilityRole="button"
                onPress={() => navigation.navigate('MN_VerifyFullDataScreen')}
              >
                <Text style={styles.verifyButtonText}>Verificar Ahora</Text>
              </Pressable>
            </View>
          </View>
        ) : null}
      </View>
      <View style={styles.box}>
        <Text style={styles.benefitsHeading}>{`Beneficios de tu membresía ${title}:`}</Text>
        <FeatureList features={features} />
      </View>
    </View>
  );
}
