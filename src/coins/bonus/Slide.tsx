/*
 * Draws a single bonus as a gradient slide with its picture, titles and details, and a frame at
 * the bottom. The index ties it together: it picks the gradient, tells useBonusDone which bonus to
 * check, and tells useBonusActions which step to start. The text and picture come from item, so
 * item and index must describe the same bonus.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import successCoinCheckmark from '../../components/Icons/Animations/success-coin-checkmark.json';
import { inviteFriends, playAds, verifyEmail, verifyPhone, verifyProfile } from '../../memberships';
import { LottieView } from '../../ui/animation/LottieView';

import { BONUS_TYPE, type BonusEntry } from './bonusList';
import { styles } from './Slide.styles';
import { useBonusActions } from './useBonusActions';
import { useBonusDone } from './useBonusDone';

/**
 * Keyed by bonus type and looked up by the slide's index. An index without an entry here falls
 * back to playAds.
 */
const GRADIENTS: Record<number, readonly [string, string, ...string[]]> = {
  [BONUS_TYPE.INVITE]: inviteFriends,
  [BONUS_TYPE.VERIFY_ALL]: verifyProfile,
  [BONUS_TYPE.EMAIL_VERIFIED]: verifyEmail,
  [BONUS_TYPE.PHONE_VERIFIED]: verifyPhone,
};

/** How far each text of a slide may grow with the system's font scale. */
export interface SlideFontCaps {
  /**
   * Covers the title and subtitle; details covers the details block and the button. A cap left out
   * is undefined, and the slide then sets no limit of its own.
   */
  heading?: number;
  details?: number;
}

export interface SlideProps {
  item: BonusEntry;
  index: number;
  /**
   * The width of a whole page, not of the coloured card. The card takes 90% and a 5% margin on
   * each side makes up the rest, so at 360 it is 324 + 18 + 18. The sum has to stay equal to the
   * page, or the slides drift from the pager's offsets.
   */
  width: number;
  isFullScreen?: boolean;
  fontCaps?: SlideFontCaps;
}

/** One bonus of a pager: what it gives, and its button or, once earned, its done mark. */
export function Slide({ item, index, width, isFullScreen = false, fontCaps = {} }: SlideProps) {
  const { handleOnPressButton } = useBonusActions();
  // The hook is called on each render and returns a check, which is then asked about this index.
  const done = useBonusDone()(index);
  // Full screen uses the smaller picture, 120 against 150.
  const picture = isFullScreen ? 120 : 150;
  return (
    <LinearGradient
      colors={GRADIENTS[index] ?? playAds}
      style={[styles.slide, { width: width * 0.9, marginHorizontal: width * 0.05 }]}
      accessible
      accessibilityLabel={`Bonus de ${item.title}`}
    >
      <View style={styles.top}>
        <LottieView source={item.image} autoPlay loop style={{ width: picture, height: picture }} />
        <View style={styles.half}>
          <Text style={styles.title} maxFontSizeMultiplier={fontCaps.heading}>
            {item.title}
          </Text>
          <Text style={styles.subtitle} maxFontSizeMultiplier={fontCaps.heading}>
            {item.subtitle}
          </Text>
        </View>
      </View>
      <View style={styles.details}>
        <Text style={styles.detailsTitle} maxFontSizeMultiplier={fontCaps.details}>
          Detalles
        </Text>
        <Text style={styles.detailsText} maxFontSizeMultiplier={fontCaps.details}>
          {item.details}
        </Text>
      </View>
      <View style={styles.frame}>
        {done ? (
          <View testID="bonus-done">
            <LottieView source={successCoinCheckmark} autoPlay loop style={styles.doneMark} />
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => handleOnPressButton(index)}
          >
            <Text style={styles.buttonText} maxFontSizeMultiplier={fontCaps.details}>
              {`${item.buttonText} Ahora`}
            </Text>
          </Pressable>
        )}
      </View>
    </LinearGradient>
  );
}
