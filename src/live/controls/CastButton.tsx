/*
 * Draws the cast button and decides at each press whether the caller's handler may run. The guest
 * check comes first, then the membership check, and the first that applies shows its prompt and
 * ends the press. The series is found through the content now in the player state.
 */
import { TouchableOpacity } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { MEMBERSHIPS } from '../../domain/memberships';
import { useSerieWithMembership } from '../../catalogue';
import { Cast } from '../../components/Icons/Cast';
import { identity } from '../../platform/identity';
import { usePlayerPrompts, playerActions, playerSelector } from '../../player';
import { colorsScheme } from '../../theme/colorsScheme';
import { toast, toastDurations } from '../../platform/toast';

import { styles } from './controls.styles';
import { RequiredMembership } from './RequiredMembership';

/**
 * Ends in a space because the series title and a full stop are appended to it.
 */
const MEMBERS_ONLY_TEXT =
  'Esta funcionalidad solo se encuentra disponible para los miembros de la serie ';

/**
 * Casting to a TV: a guest is asked to sign in first, a free viewer of the series is
 * led to its Fans Club; a series missing from the catalogue holds nobody back.
 */
export function CastButton({ onPress }: { onPress: () => void }) {
  const dispatch = useAppDispatch();
  const { content } = useAppSelector(playerSelector);
  const serie = useSerieWithMembership(content?.serieid);
  const prompts = usePlayerPrompts();

  const press = () => {
    // The strict comparison means that having no current user at all does not count as being a
    // guest.
    if (identity.currentUser()?.isAnonymous === true) {
      prompts.signIn();
      return;
    }
    if (serie && serie.membership === MEMBERSHIPS.FREE) {
      // Clears earlier toasts first, so repeated presses do not pile up prompts.
      toast.dismissAll();
      toast.custom(
        (item) => (
          <RequiredMembership
            item={item}
            text={`${MEMBERS_ONLY_TEXT}${serie.title}.`}
            goToMemberships={() => dispatch(playerActions.setSide('memberships'))}
          />
        ),
        { duration: toastDurations.prompt },
      );
      return;
    }
    // Reached by members and also when no series was found.
    onPress();
  };

  return (
    <TouchableOpacity
      style={styles.cast}
      accessibilityRole="button"
      accessibilityLabel="Emitir Contenido"
      onPress={press}
    >
      <Cast size={24} color={colorsScheme.colors.text} />
    </TouchableOpacity>
  );
}
