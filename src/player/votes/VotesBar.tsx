/*
 * Shows the two endings of a serie as a pair of buttons above a red bar with the clicks each one
 * has. The data arrives through props: votesOffset turns the clicks into a position, FillBar draws
 * from it, and the raw counts lie on the same gradient. A press either dispatches the change of
 * ending or opens the no-access notice, depending on isMember. The component keeps no state, so
 * the selected button changes only when selectedVariant does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, Text, View } from 'react-native';

import { useAppDispatch } from '../../app/store/hooks';
import { CheckCircleFilled } from '../../components/Icons/CheckCircleFilled';
import { PlayFilled } from '../../components/Icons/PlayFilled';
import { colorsScheme } from '../../ui';
import type { EndingVariant } from '../playerApi';
import { playerActions } from '../playerSlice';

import { FillBar } from './FillBar';
import { showNoAccessFinal } from './showFanClubNotices';
import { styles } from './VotesBar.styles';
import { votesOffset } from './votesShare';

const { colors } = colorsScheme;

export interface VotesBarProps {
  serie: string;
  variants: EndingVariant[];
  selectedVariant: string;
  isMember: boolean;
  navigateToMembership: () => void;
}

function OptionButton({
  selected,
  order,
  onPress,
}: {
  selected: boolean;
  order: number;
  onPress: () => void;
}) {
  // The selected button goes without an outline. The other takes seekNight when its order is 1 and
  // secondary for any other order.
  const border = selected
    ? undefined
    : { borderWidth: 1, borderColor: order === 1 ? colors.seekNight : colors.secondary };
  return (
    <Pressable
      style={[styles.option, border]}
      accessibilityRole="button"
      accessibilityState={{ disabled: selected }}
      disabled={selected}
      onPress={onPress}
    >
      {selected ? (
        <CheckCircleFilled size={16} color={colors.success} stroke={colors.text} />
      ) : (
        <PlayFilled size={16} color={colors.text} />
      )}
      <Text style={styles.optionText} maxFontSizeMultiplier={1.5}>
        {selected ? `Viendo Final ${order}` : `Ver final ${order}`}
      </Text>
    </Pressable>
  );
}

/** How the votes split between the two finals, and the switch to the other one. */
export function VotesBar({
  serie,
  variants,
  selectedVariant,
  isMember,
  navigateToMembership,
}: VotesBarProps) {
  const dispatch = useAppDispatch();
  // This return must stay below the hook, since React needs the same hooks on each render. One
  // variant or three draw nothing, as the split is defined for exactly two.
  if (variants.length !== 2) return null;
  // The sides follow the positions in the array, not the order field: clicks of 30 and 10 give an
  // offset of 75.
  const [first, second] = variants as [EndingVariant, EndingVariant];

  const handlePress = (variant: EndingVariant) => {
    // The selected ending never gets here by a press, because OptionButton disables itself when
    // selected.
    if (isMember) void dispatch(playerActions.changeVariant(variant.id));
    else showNoAccessFinal(serie, navigateToMembership);
  };

  return (
    <View style={styles.container}>
      <View style={styles.options}>
        {variants.map((variant) => (
          <OptionButton
            key={variant.id}
            selected={variant.id === selectedVariant}
            order={variant.order}
            onPress={() => handlePress(variant)}
          />
        ))}
      </View>
      <LinearGradient colors={['#FF6767', '#FF0000']} style={styles.bar}>
        <FillBar offset={votesOffset(first, second)} />
        <Text style={styles.count} maxFontSizeMultiplier={1.5}>
          {first.clicks}
        </Text>
        <Text style={styles.count} maxFontSizeMultiplier={1.5}>
          {second.clicks}
        </Text>
      </LinearGradient>
    </View>
  );
}
