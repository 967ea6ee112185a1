import { Text, View } from 'react-native';

import { FeatureList } from './FeatureList';
import { InsigniaBox } from './InsigniaBox';
import { styles } from './MemberCard.styles';
import { useInsigniaSwitch } from './useInsigniaSwitch';
import { VerificationBox } from './VerificationBox';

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
  const { value, boxShown, press } = useInsigniaSwitch(serieId);

  return (
    <View style={styles.card}>
      <View style={styles.box}>
        <InsigniaBox
          isOn={value}
          onToggle={() => void press()}
          trackOn={trackOn}
          thumbOn={thumbOn}
        />
        {boxShown ? <VerificationBox /> : null}
      </View>
      <View style={styles.box}>
        <Text style={styles.benefitsHeading}>{`Beneficios de tu membresía ${title}:`}</Text>
        <FeatureList features={features} />
      </View>
    </View>
  );
}
