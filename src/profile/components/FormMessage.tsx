import { Text, View } from 'react-native';

import { wizardStyles } from './wizardStyles';

interface FormMessageProps {
  kind: 'error' | 'success';
  text: string;
  accessibilityLabel: string;
}

/** The one-line red or green box of the verification forms. */
export function FormMessage({ kind, text, accessibilityLabel }: FormMessageProps) {
  return (
    <View
      style={kind === 'error' ? wizardStyles.errorBox : wizardStyles.successBox}
      accessible
      accessibilityLabel={accessibilityLabel}
    >
      <Text style={wizardStyles.boxText} maxFontSizeMultiplier={1.3}>
        {text}
      </Text>
    </View>
  );
}

interface FormOutcomeProps {
  error: string;
  errorLabel: string;
  /** The success box's text while a save has succeeded, else nothing. */
  success?: string;
}

/** A form's red box while its error text is not empty, then its green box. */
export function FormOutcome({ error, errorLabel, success }: FormOutcomeProps) {
  return (
    <>
      {error !== '' && <FormMessage kind="error" text={error} accessibilityLabel={errorLabel} />}
      {success !== undefined && (
        <FormMessage kind="success" text={success} accessibilityLabel="Mensaje success" />
      )}
    </>
  );
}
