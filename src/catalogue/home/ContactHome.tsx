/*
 * Renders the closing section of the home with two ways to get in touch. The website button leaves
 * the app through the system's link handler, while the form button navigates inside it. The bottom
 * margin keeps the section clear of the tab bar.
 */
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { Linking, Text, TouchableOpacity, View } from 'react-native';

import { APP_WEBSITE_HOME, APP_WEBSITE_HOME_LABEL } from '../../app/appStatus/constants';
import { Globe } from '../../components/Icons/Globe';
import { styles as homeStyles } from '../../memberships';
import { Button, colorsScheme, tabletScaleToggle } from '../../ui';

import { styles } from './ContactHome.styles';
import { useHomeNavigation } from './useHomeNavigation';

/** The home's last section: the web site and the contact form. */
export function ContactHome() {
  const navigation = useHomeNavigation();
  // Reading the context directly gives undefined outside a tab navigator, which becomes 0; the
  // library's height hook would throw there.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  // With a tab bar of 50 this gives 70 on a phone and 170 on a tablet.
  const clearance = tabBarHeight + tabletScaleToggle(20, 120);

  // A failed attempt to open the site is swallowed, so the press then has no visible effect and
  // leaves no unhandled rejection.
  return (
    <View style={[homeStyles.section, styles.section, { marginBottom: clearance }]}>
      <Text style={homeStyles.title}>Contacto</Text>
      <Text style={styles.text} maxFontSizeMultiplier={1.5}>
        Si desea información adicional o quieres contactarte con nosotros, contáctenos por una de
        estas vías
      </Text>
      <Button
        accessibilityLabel="Botón Website"
        icon={<Globe size={36} color={colorsScheme.colors.primary} style={styles.globe} />}
        text={APP_WEBSITE_HOME_LABEL}
        style={styles.website}
        textStyles={styles.websiteText}
        onPress={() => void Linking.openURL(APP_WEBSITE_HOME).catch(() => undefined)}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Formulario de Contacto"
        style={styles.form}
        onPress={() => navigation.navigate('ContactScreen')}
      >
        <Text style={styles.formText} maxFontSizeMultiplier={1.1}>
          Formulario de contacto
        </Text>
      </TouchableOpacity>
    </View>
  );
}
