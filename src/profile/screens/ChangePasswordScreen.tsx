import { SecurityData } from '../components/SecurityData';
import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';

/** "CAMBIAR CONTRASEÑA": the account's security section. */
export function ChangePasswordScreen() {
  return (
    <ScreenScrollView keyboardShouldPersistTaps="handled">
      <SecurityData />
    </ScreenScrollView>
  );
}
