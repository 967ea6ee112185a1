import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Button } from '../Button/Button';
import { onDemand, useOnDemand } from '../onDemand';

import { LOGO_WIDTH, styles as ownStyles } from './EndPage.styles';

// The logo is a drawing: its library comes with the first page that shows it, so the
// error page every screen may fall back on adds nothing to the app's start. Its box
// keeps the place meanwhile.
const logoDrawing = onDemand(() => import('../../components/Icons/ProductTextLogoDrawing'));

/** The parts of the page a caller may give its own look; each replaces the page's own. */
interface EndPageStyles {
  page: StyleProp<ViewStyle>;
  column: StyleProp<ViewStyle>;
  logo: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  strong: StyleProp<TextStyle>;
  button: StyleProp<ViewStyle>;
  buttonText: StyleProp<TextStyle>;
}

export interface EndPageProps {
  message: string;
  /** Set in bold before the message. */
  lead?: string;
  /** The whole message in bold. */
  bold?: boolean;
  maxFontSizeMultiplier?: number;
  styles?: Partial<EndPageStyles>;
  /** Draws a "Reintentar" control above the way back. */
  onRetry?: () => void;
  /** Absent where there is nowhere to go back to. */
  onBack?: () => void;
}

/**
 * A page that stands where there is nothing (more) to show: the logo, why, and the way
 * back (or a retry, where drawing again may help).
 */
export function EndPage({
  message,
  lead,
  bold = false,
  maxFontSizeMultiplier,
  styles: own,
  onRetry,
  onBack,
}: EndPageProps) {
  const Logo = useOnDemand(logoDrawing)?.ProductTextLogoDrawing;
  const styles = { ...ownStyles, ...own };
  const action = (text: string, onPress?: () => void) =>
    onPress ? (
      <Button
        text={text}
        accessibilityLabel={text}
        style={styles.button}
        textStyles={styles.buttonText}
        onPress={onPress}
      />
    ) : null;
  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <View style={styles.logo}>
          {Logo ? <Logo width={LOGO_WIDTH} height={(LOGO_WIDTH * 9) / 24} /> : null}
        </View>
        <Text
          style={bold ? [styles.text, styles.strong] : styles.text}
          maxFontSizeMultiplier={maxFontSizeMultiplier}
        >
          {lead === undefined ? (
            message
          ) : (
            <>
              <Text style={styles.strong}>{lead}</Text> {message}
            </>
          )}
        </Text>
        {action('Reintentar', onRetry)}
        {action('Ir Atrás', onBack)}
      </View>
    </View>
  );
}
