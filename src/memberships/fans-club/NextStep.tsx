/*
 * Offers one next step after joining: a premiere countdown with a follow button, or a button that
 * opens a chapter. The countdown is decided first and hides the play button; otherwise the chosen
 * content takes precedence over the first chapter.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { useAppSelector } from '../../app/store/hooks';
import { ComingSoonCounter, useHandleInteraction, serieInteractionSelector } from '../../catalogue';
import type { SerieWithMembership } from '../../domain/series';
import { Play } from '../../components/Icons/Play';
import { Button } from '../../ui/Button/Button';
import { colorsScheme } from '../../theme/colorsScheme';

import { styles } from './ThankYouMembershipScreen.styles';

interface NextStepProps {
  serie: SerieWithMembership;
  upcoming: boolean;
  /**
   * Needed for either play button: without it nothing shows, even if chosenContentId is set.
   */
  firstChapterId?: string;
  chosenContentId?: string;
  /** While the watch list loads neither play button shows. */
  loading: boolean;
}

/** What a new member can do next: the premiere countdown, or play or continue the series. */
export function NextStep({
  serie,
  upcoming,
  firstChapterId,
  chosenContentId,
  loading,
}: NextStepProps) {
  const navigation = useNavigation();
  const interaction = useAppSelector((state) => serieInteractionSelector(state, serie.id));
  const { interactionLoading, handleInteraction } = useHandleInteraction(
    interaction,
    'serie',
    serie,
  );

  // Both conditions count: an upcoming series without a date has nothing to count down to and
  // falls through to the play button.
  if (upcoming && serie.release_date) {
    return (
      <ComingSoonCounter
        timestamp={serie.release_date}
        isFollowed={interaction.favorite}
        isLoading={interactionLoading.includes('favorite')}
        onFollowPress={() => void handleInteraction('favorite')}
        onCounterEnd={() => undefined}
      />
    );
  }
  if (!firstChapterId || loading) return null;
  // The order is visible text, accessibility label, content id; the label differs from the text
  // only when starting from the first chapter.
  const [text, label, id] = chosenContentId
    ? ['Continuar viendo', 'Continuar viendo', chosenContentId]
    : ['Reproducir ahora', 'Reproducir contenido', firstChapterId];
  // The press replaces this screen in the stack instead of pushing, so going back from the content
  // does not return to the thanks.
  return (
    <Button
      text={text}
      icon={<Play size={25} color={colorsScheme.colors.primary} />}
      style={styles.action}
      textStyles={styles.actionText}
      accessibilityLabel={label}
      onPress={() => navigation.dispatch(StackActions.replace('MN_ContentScreen', { id }))}
    />
  );
}
