import { Text, View } from 'react-native';

import { CoinBag } from '../../components/Icons/CoinBag';

import { styles } from './CoinDisplay.styles';

/** The balance on one line; its texts keep their size whatever the system's font scale. */
export default function CoinDisplay({ coins }: { coins?: number }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text} allowFontScaling={false}>
        Tienes
      </Text>
      <CoinBag size={24} />
      <Text style={styles.amount} allowFontScaling={false} accessibilityLabel="Texto de cantidad">
        {coins ?? ''}
      </Text>
      <Text style={styles.text} allowFontScaling={false}>
        coins
      </Text>
    </View>
  );
}
