/*
 * Draws a pressable placeholder row from a dimmed banner, pulsing skeletons, a play icon and a
 * tag. Inside the box the order of the children is the paint order: the skeleton covers the
 * banner, and the icon and tag lie above both.
 */
import { Pressable, Text, View } from 'react-native';

import { Skeleton } from '../../../catalogue';
import { PlayFilled } from '../../../components/Icons/PlayFilled';
import { SponsorBannerDrawing } from '../../../components/Icons/SponsorBannerDrawing';
import { colorsScheme } from '../../../ui';

import { styles } from './NoContentCard.styles';

/**
 * Shared by the three skeletons so that they fade over the same opacity range; changing it here
 * keeps them alike.
 */
const PULSE = { minOpacity: 0.4, maxOpacity: 0.9 } as const;

/** "Muy Pronto": the stand-in row of a list that has nothing yet; a press runs `handleToast`. */
export function NoContentCard({ handleToast }: { handleToast?: () => void }) {
  // Without `handleToast` the row still renders as a button, but a press does nothing.
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel="Muy Pronto"
      onPress={handleToast}
    >
      <View style={styles.box}>
        <View style={styles.banner}>
          <SponsorBannerDrawing />
        </View>
        <Skeleton style={styles.cover} {...PULSE} />
        <View style={styles.play}>
          <PlayFilled size={16} color={colorsScheme.colors.primary} />
        </View>
        <View style={styles.tag}>
          <Text style={styles.tagText}>Muy Pronto</Text>
        </View>
      </View>
      <View style={styles.bars}>
        <Skeleton style={styles.titleBar} {...PULSE} />
        <Skeleton style={styles.textBar} {...PULSE} />
      </View>
    </Pressable>
  );
}
