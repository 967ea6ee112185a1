import { Button } from '../../ui/Button/Button';
import { CredentialsError } from '../components/CredentialsError';

import { formStyles } from './accountForm.styles';

interface AccountFormSubmitProps {
  text: string;
  accessibilityLabel: string;
  loading: boolean;
  onPress: () => void;
}

/** An account form's last error and its send button, held while the request runs. */
export function AccountFormSubmit({
  text,
  accessibilityLabel,
  loading,
  onPress,
}: AccountFormSubmitProps) {
  return (
    <>
      <CredentialsError />
      <Button
        text={text}
        accessibilityLabel={accessibilityLabel}
        style={formStyles.button}
        textStyles={formStyles.buttonText}
        loading={loading}
        disabled={loading}
        onPress={onPress}
      />
    </>
  );
}
