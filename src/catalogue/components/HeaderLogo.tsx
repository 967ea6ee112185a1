import { View } from 'react-native';

import { ProductTextLogoDrawing } from '../../components/Icons/ProductTextLogoDrawing';

import { styles } from './HeaderLogo.styles';

/** The product's text logo at the left of the home stack's header. */
export function HeaderLogo() {
  return (
    <View style={styles.logo}>
      <ProductTextLogoDrawing width={130} height={45} />
    </View>
  );
}
