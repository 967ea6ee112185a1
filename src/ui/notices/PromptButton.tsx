import { Button, type ButtonProps } from '../Button/Button';
import { styles } from '../../theme/Prompt.styles';

/** A `style` given is added to the outlined look (the button's place in the card). */
export type PromptButtonProps = Omit<ButtonProps, 'textStyles'>;

/** A prompt's outlined, upper-case action. */
export function PromptButton({ style, ...button }: PromptButtonProps) {
  return <Button {...button} style={[styles.outlined, style]} textStyles={styles.outlinedText} />;
}
