/*
 * Offers a donation either as a step of the ladder or as a number typed into the card, and shows
 * the fan level that fits. The typed text, when there is one, wins over the step; amount and level
 * are derived from the two on every render and feed the shortfall check, the texts, the animation
 * and the button. Choosing a step drops the typed text, and emptying the field brings the step's
 * amount back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';

import { CapitalizeFirstLetter } from '../../comments';
import { Coin } from '../../components/Icons/Coin';
import { EmojiStars } from '../../components/Icons/EmojiStars';
import { Pencil } from '../../components/Icons/Pencil';
import { DonateButton } from '../donation/DonateButton';
import { DONATION_LADDER } from '../donation/donationLadder';
import { DonationTopBar } from '../donation/DonationTopBar';
import { fansTexts } from '../donation/fansTexts';
import { useShortfall } from '../donation/useShortfall';

import { AnimationSoyFanElements } from './AnimationSoyFanElements';
import { CARD_GRADIENT, styles } from './DonationSerieMenu.styles';
import ProgressBarDonation from './ProgressBarDonation';

interface Props {
  itemsList?: readonly number[];
  onClose: () => void;
  onDonation: (donation: { quantity: number }) => void;
  isLoading: boolean;
  serieName?: string;
}

/**
 * The system's font setting may enlarge these texts 1.3 times at most; the card around some of
 * them has a fixed height of 50.
 */
const FONT_SCALE = 1.3;

/** The fan level of a typed amount, after the ladder's own levels. */
const TYPED_LEVEL = DONATION_LADDER.length;

/** The level's text around the series' name, as "Xxx" followed by "Lovers". */
function levelText(level: number, serieName?: string) {
  // A level without texts of its own borrows those of a typed amount, as can happen when itemsList
  // is longer than the ladder.
  const { initialDescription, finalDescription } = fansTexts[level] ?? fansTexts[TYPED_LEVEL];
  return `${initialDescription}${lovers(serieName)}${finalDescription}`;
}

const lovers = (serieName?: string) => `${serieName ? CapitalizeFirstLetter(serieName) : ''}Lovers`;

/**
 * The side panel's donation menu: a step of the ladder or a typed amount, and the fan
 * level that goes with it. The step bar stands only while no amount is typed.
 */
export default function DonationSerieMenu({
  itemsList = DONATION_LADDER,
  onClose,
  onDonation,
  isLoading,
  serieName,
}: Props) {
  const [step, setStep] = useState(0);
  // Holds digits only, or undefined when nothing is typed: onChangeText never stores an empty
  // text.
  const [typed, setTyped] = useState<string>();
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInputInstance>(null);
  const hasTyped = typed !== undefined && typed !== '';
  // With digits only, parseInt cannot give NaN: '007' gives 7, though the field goes on showing
  // '007'.
  const amount = hasTyped ? parseInt(typed, 10) : (itemsList[step] ?? 0);
  const level = hasTyped ? TYPED_LEVEL : step;
  const { short, balance, clear } = useShortfall(amount);

  // Subscribed once per mount: the handler reads field.current only when the event comes, so it
  // needs no dependency, and the cleanup drops the listener with the menu.
  useEffect(() => {
    // The field gives up its focus with the keyboard, and then shows the step's amount.
    const hidden = Keyboard.addListener('keyboardDidHide', () => field.current?.blur());
    return () => hidden.remove();
  }, []);

  const back = () => {
    setStep(0);
    clear();
    onClose();
  };

  // A bar that comes back after typing is a new one, and its opening report arrives here as index
  // 0, so the step starts over.
  const onSelection = (index: number) => {
    setStep(index);
    setTyped(undefined);
  };

  // Anything but 0 to 9 is dropped, so '1.5' becomes 15 and '-20' becomes 20; with no digit left,
  // the step's amount counts again.
  const onChangeText = (text: string) => {
    const digits = text.replace(/[^0-9]/g, '');
    setTyped(digits === '' ? undefined : digits);
  };

  // The scroll view's keyboardShouldPersistTaps lets this press arrive while the keyboard is still
  // up, so the field still counts as focused and a second press can blur it.
  const togglePencil = () => {
    if (field.current?.isFocused()) field.current.blur();
    else field.current?.focus();
  };

  // While the viewer edits an empty field it stays theirs; otherwise it shows the amount.
  const fieldValue = hasTyped ? typed : focused ? undefined : String(amount);

  // The card's title stays blank for a level without texts, whereas levelText falls back to those
  // of a typed amount.
  return (
    <View style={styles.menu}>
      <DonationTopBar balance={balance} onBack={back} maxFontSizeMultiplier={FONT_SCALE} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Text style={styles.text} maxFontSizeMultiplier={FONT_SCALE}>
          {`Sé uno de nuestros ${lovers(serieName)} y llega a lo más alto del ranking de TAVELO TV`}
        </Text>
        <LinearGradient
          colors={CARD_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.card}
        >
          <View style={styles.cardSide}>
            <EmojiStars size={22} />
            <Text style={styles.levelTitle} maxFontSizeMultiplier={FONT_SCALE}>
              {fansTexts[level]?.title}
            </Text>
          </View>
          <View style={styles.cardSide}>
            <Coin size={20} />
            <TextInput
              ref={field}
              style={styles.field}
              accessibilityLabel="Insertar cantidad"
              keyboardType="numeric"
              inputMode="numeric"
              maxFontSizeMultiplier={FONT_SCALE}
              value={fieldValue}
              onChangeText={onChangeText}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
            />
            <Text style={styles.coins} maxFontSizeMultiplier={FONT_SCALE}>
              {'coins '}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Editar cantidad"
              onPress={togglePencil}
            >
              <Pencil size={25} />
            </Pressable>
          </View>
        </LinearGradient>
        {hasTyped ? null : (
          <View style={styles.bar}>
            <ProgressBarDonation coinList={itemsList} onSelection={onSelection} colouring="serie" />
          </View>
        )}
        <AnimationSoyFanElements level={level} />
        <Text style={styles.text} maxFontSizeMultiplier={FONT_SCALE}>
          {levelText(level, serieName)}
        </Text>
        <DonateButton
          short={short}
          isLoading={isLoading}
          onPress={() => onDonation({ quantity: amount })}
        />
      </ScrollView>
    </View>
  );
}
