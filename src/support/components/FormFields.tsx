import { Input } from '../../accounts';
import { Button } from '../../ui';

import { styles } from './formFields.styles';

/** The name field of the contact and sponsor forms. */
export function NameInput({
  value,
  onChange,
}: {
  value: string;
  onChange: (name: string) => void;
}) {
  return (
    <Input
      placeholder="Nombre"
      value={value}
      onChangeText={onChange}
      style={styles.field}
      maxFontSizeMultiplier={1.4}
    />
  );
}

/** The three-line message field. */
export function MessageInput({
  value,
  onChange,
}: {
  value: string;
  onChange: (message: string) => void;
}) {
  return (
    <Input
      placeholder="Mensaje *"
      value={value}
      onChangeText={onChange}
      multiline
      numberOfLines={3}
      style={[styles.field, styles.message]}
      maxFontSizeMultiplier={1.4}
    />
  );
}

/** The send button: a spinner, and no presses, while the message is on its way. */
export function SendButton({
  text,
  label,
  busy,
  onPress,
}: {
  text: string;
  label: string;
  busy: boolean;
  onPress: () => void;
}) {
  return (
    <Button
      text={text}
      accessibilityLabel={label}
      style={styles.button}
      textStyles={styles.buttonText}
      loading={busy}
      disabled={busy}
      accessibilityState={{ busy }}
      onPress={onPress}
    />
  );
}
