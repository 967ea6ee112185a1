/*
 * Places the security section in a scroll view. Taps on its controls count while the keyboard is
 * open, instead of merely closing it.
 */
import { SecurityData } from '../components/SecurityData';
import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';

import { styles } from './PersonalDataScreen.styles';

/** "CAMBIAR CONTRASEÑA": the account's security section. */
export function ChangePasswordScreen() {
  return (
    <ScreenScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <SecurityData />
    </ScreenScrollView>
  );
}
