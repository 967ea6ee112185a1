import { Image } from 'react-native';

import { styles } from './Logo.styles';

const logo = require('../../../../assets/logo.png') as number;

/** The app's logo, fitted inside its 60 by 47 box. */
export function Logo() {
  return <Image testID="logo" source={logo} style={styles.logo} resizeMode="contain" />;
}
