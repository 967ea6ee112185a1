/*
 * Draws a fixed comparison table of the free use and the subscription, with a button for each
 * below it. The rows come from one list of feature names, and each gets the same pair of marks:
 * not included on the free side, included on the paid side. It reads no store, props or
 * navigation, so the output does not vary with the user.
 */
import { Text, View } from 'react-native';

import { Ban } from '../../components/Icons/Ban';
import { Check2 } from '../../components/Icons/Check2';
import { Button } from '../../ui/Button/Button';
import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';

import { styles } from './SignUpSubscriptionPlanScreen.styles';

/**
 * Each name is both the visible label and the React key of its row, so the entries must stay
 * distinct. A feature with different marks would need more than a new entry here, since the marks
 * are fixed in the row.
 */
const FEATURES = ['Sin anuncios', 'Contenidos Premium', 'Acceso a Originals'];

/**
 * The accessibility labels carry the meaning for screen readers, and the test finds and counts the
 * marks by them.
 */
const NotIncluded = () => <Ban size={24} color="#CE2E2E" accessibilityLabel="No incluido" />;
const Included = () => <Check2 size={24} color="#00AA1B" accessibilityLabel="Incluido" />;

// Neither button leads anywhere yet: no product or route is tied to the choice.
const handleContinuePress = () => undefined;

/** The free use of the platform beside its subscription, the same for every user. */
export function SignUpSubscriptionPlanScreen() {
  // The header row starts with an empty cell so that it has three equal cells like the feature
  // rows; without it the plan titles would not line up with their marks.
  return (
    <ScreenScrollView>
      <View style={styles.column}>
        <View>
          <Text style={styles.title} maxFontSizeMultiplier={1.3}>
            Elige un plan, y no te pierdas ni un solo contenido.
          </Text>
          <View style={styles.row}>
            <View style={styles.cell} />
            <View style={styles.cell}>
              <Text style={styles.headText}>Gratis</Text>
            </View>
            <View style={[styles.cell, styles.paidCell]}>
              <Text style={styles.headText}>Suscripción</Text>
              <Text style={styles.price}>$9.99 USD/mes</Text>
            </View>
          </View>
          {FEATURES.map((feature) => (
            <View key={feature} style={styles.row}>
              <View style={styles.cell}>
                <Text style={styles.feature}>{feature}</Text>
              </View>
              <View style={styles.cell}>
                <NotIncluded />
              </View>
              <View style={styles.cell}>
                <Included />
              </View>
            </View>
          ))}
        </View>
        <View style={styles.buttons}>
          <Button
            text="Continuar gratis"
            accessibilityLabel="Continuar gratis"
            style={[styles.button, styles.freeButton]}
            textStyles={styles.buttonText}
            onPress={handleContinuePress}
          />
          <Button
            text="Suscribirse"
            accessibilityLabel="Suscribirse"
            style={[styles.button, styles.paidButton]}
            textStyles={styles.buttonText}
            onPress={handleContinuePress}
          />
        </View>
      </View>
    </ScreenScrollView>
  );
}
