/*
 * Shows the sponsor video above a titled list of fixed steps. The video's address comes from the
 * settings in the store and passes through sponsorVideoSource, while the paused flag comes from
 * the parent, which thereby controls playback.
 */
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { PlayFilled } from '../../components/Icons/PlayFilled';
import { colorsScheme } from '../../ui';

import { sponsorVideoSource } from './builtInSponsorVideo';
import { styles } from './sponsorSections.styles';
import { VideoSponsor } from './VideoSponsor';

/**
 * The texts also serve as React keys, so no two steps may be equal.
 */
const STEPS = [
  'GRABAMOS CONTENIDOS ENTRETENIDOS Y DE CALIDAD',
  'HACEMOS QUE TU MARCA APAREZCA EN LA HISTORIA',
  'LOS PUBLICAMOS EN NUESTRA PLATAFORMA PARA QUE TODOS LO VEAN',
];

/** How brands appear in the contents, with the sponsor video above. */
export function HowItsDoneSection({ paused }: { paused: boolean }) {
  // Undefined as long as the settings hold no data; it is handed on as it is, so the player is
  // rendered in either case.
  const address = useAppSelector((state) => state.settings.data?.sponsorVideo);
  return (
    <View>
      <View style={styles.video}>
        <VideoSponsor source={sponsorVideoSource(address)} paused={paused} />
      </View>
      <View style={styles.section}>
        <Text style={styles.title} maxFontSizeMultiplier={1.3}>
          ¿CÓMO LO HACEMOS?
        </Text>
        {STEPS.map((step) => (
          <View key={step} style={styles.step}>
            <PlayFilled size={22} color={colorsScheme.colors.seekColor} />
            <Text style={styles.stepText} maxFontSizeMultiplier={1.3}>
              {step}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}
