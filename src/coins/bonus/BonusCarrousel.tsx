import { Text } from 'react-native';

/** First form of the bonus strip: its heading only. */
export function BonusCarrousel() {
  return <Text style={{ color: 'white', padding: 16 }}>BONUS ESPECIALES PARA TI</Text>;
}
