import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Close } from '../../components/Icons/Close';
import { colorsScheme } from '../../theme/colorsScheme';

import { styles } from './SidePage.styles';
import { useCloseSide } from './useCloseSide';

interface SidePageProps {
  title: string;
  /** Where the close leads; by default the panel's details page. */
  onClose?: () => void;
  children?: ReactNode;
}

/** A page of the side panel: its title with the close beside it, then its content. */
export function SidePage({ title, onClose, children }: SidePageProps) {
  const closeSide = useCloseSide();
  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Text style={styles.title} accessibilityRole="header" maxFontSizeMultiplier={1.3}>
          {title}
        </Text>
        <Pressable
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={onClose ?? closeSide}
        >
          <Close size={24} color={colorsScheme.colors.primary} />
        </Pressable>
      </View>
      {children}
    </View>
  );
}
