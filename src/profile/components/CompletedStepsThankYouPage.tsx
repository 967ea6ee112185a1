/*
 * Shows fixed thanks with a banner and a reward of 500 Coins, then the button that leaves the
 * wizard. It takes no props and reads no state: the amount is plain text and nothing is credited
 * here, so a different reward means editing the text.
 */
import { Image, Text, View } from 'react-native';

import { styles } from './CompletedStepsThankYouPage.styles';
import { WizardExitButton } from './WizardExitButton';

/**
 * Metro needs a literal path in require to bundle the image. The call yields a numeric asset id,
 * hence the cast, and Image takes that id as its source.
 */
const banner = require('../../../assets/images/referidos-validar-datos-thanks.png') as number;
const coin = require('../../../assets/images/verification-coin.png') as number;

/** The wizard's last page, once all four verifications are done. */
export function CompletedStepsThankYouPage() {
  return (
    <View style={styles.page}>
      <Image source={banner} style={styles.banner} resizeMode="contain" />
      <Text style={styles.thanks} maxFontSizeMultiplier={1.3}>
        Gracias!
      </Text>
      <Text style={styles.subtitle} maxFontSizeMultiplier={1.3}>
        ¡Por Verificar Tu Datos!
      </Text>
      <View style={styles.reward}>
        <Text style={styles.won} maxFontSizeMultiplier={1.3}>
          Has Ganado
        </Text>
        <Image source={coin} style={styles.coin} />
        <Text style={styles.coins} maxFontSizeMultiplier={1.3}>
          500 Coins
        </Text>
      </View>
      <Text style={styles.text} maxFontSizeMultiplier={1.3}>
        Disfruta las ventajas que ofrecen estas coins, gana más completando desafíos en tu perfil.
      </Text>
      <WizardExitButton label="Continuar" />
    </View>
  );
}
