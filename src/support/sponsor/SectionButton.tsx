import { Button } from '../../ui';

import { styles } from './sponsorSections.styles';

/** A section's last control, which takes the page back up to the form. */
export function SectionButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Button
      text={text}
      accessibilityLabel={text}
      style={styles.button}
      textStyles={styles.buttonText}
      onPress={onPress}
    />
  );
}
