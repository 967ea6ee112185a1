/*
 * Builds the list of bonuses the user can still earn and draws it as a horizontal strip. The
 * verification flags decide which entries of BONUS_LIST join the list, and each entry is paired
 * with its colours, button text and action. The actions come from useBonusActions, except for the
 * invitation, which shares a link directly.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { Coin } from '../../components/Icons/Coin';
import { useIsFullVerifiedUser } from '../../app/user/useIsFullVerifiedUser';

import { BONUS_LIST, BONUS_TYPE, type BonusEntry } from './bonusList';
import { BonusCard } from './BonusCard';
import { styles } from './BonusCarrousel.styles';
import { handleShareLink } from './handleShareLink';
import { useBonusActions } from './useBonusActions';

interface StripCard {
  entry: BonusEntry;
  fromColor: string;
  toColor: string;
  /**
   * Kept apart from the entry because the invitation and full verification cards use their own
   * wording, while e-mail and phone take entry.buttonText.
   */
  button: string;
  onPress: () => void;
}

function OutlinedButton({
  text,
  label,
  onPress,
}: {
  text: string;
  /**
   * What a screen reader announces in place of the text. The cards need it because a short text
   * such as "Completar" does not say which bonus it belongs to.
   */
  label?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? text}
      style={styles.button}
      onPress={onPress}
    >
      <Text style={styles.buttonText} numberOfLines={1}>
        {text}
      </Text>
    </Pressable>
  );
}

/** The profile's strip of the bonuses still open, each with its step, and the way to them all. */
export function BonusCarrousel() {
  const { verifyAll, verifyEmail, verifyPhone, earnMoreCoins } = useBonusActions();
  const fullVerified = useIsFullVerifiedUser();
  // While userInfo is missing this is false, as is phoneVerified, so an unloaded user is offered
  // both cards.
  const emailVerified = useAppSelector((state) => Boolean(state.user.userInfo?.email_verified));
  const phoneVerified = useAppSelector((state) => Boolean(state.user.userInfo?.phone_verified));

  // The invitation has no condition, so the strip is never empty. The order of the pushes below is
  // the order on screen.
  const cards: StripCard[] = [
    {
      entry: BONUS_LIST[BONUS_TYPE.INVITE],
      fromColor: '#FF0000',
      toColor: '#800000',
      button: 'Lo Quiero',
      // handleShareLink returns a promise; void drops it to fit the onPress type.
      onPress: () => void handleShareLink(),
    },
  ];
  // Judged apart from the e-mail and phone flags: a user with both verified but no address still
  // gets this card, and only this one beside the invitation.
  if (!fullVerified) {
    cards.push({
      entry: BONUS_LIST[BONUS_TYPE.VERIFY_ALL],
      fromColor: '#009637',
      toColor: '#004B1C',
      button: 'Completar',
      onPress: verifyAll,
    });
  }
  if (!emailVerified) {
    const entry = BONUS_LIST[BONUS_TYPE.EMAIL_VERIFIED];
    cards.push({
      entry,
      fromColor: '#005096',
      toColor: '#00284B',
      button: entry.buttonText,
      onPress: verifyEmail,
    });
  }
  if (!phoneVerified) {
    const entry = BONUS_LIST[BONUS_TYPE.PHONE_VERIFIED];
    cards.push({
      entry,
      fromColor: '#FF8000',
      toColor: '#B45A00',
      button: entry.buttonText,
      onPress: verifyPhone,
    });
  }

  // Cards are keyed by title, so the titles in BONUS_LIST have to stay distinct.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          BONUS ESPECIALES PARA TI
        </Text>
        <OutlinedButton text="VER TODOS" onPress={earnMoreCoins} />
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.cards}
      >
        {cards.map(({ entry, fromColor, toColor, button, onPress }) => (
          <BonusCard key={entry.title} source={entry.image} fromColor={fromColor} toColor={toColor}>
            <View style={styles.gain}>
              <Text style={styles.gainText}>Gana</Text>
              <Coin size={16} color="white" />
              <Text style={styles.gainText}>{`${entry.coins} coins`}</Text>
            </View>
            <Text style={styles.message}>{entry.message}</Text>
            <OutlinedButton
              text={button}
              label={`Lo quiero de ${entry.message}`}
              onPress={onPress}
            />
          </BonusCard>
        ))}
      </ScrollView>
    </View>
  );
}
