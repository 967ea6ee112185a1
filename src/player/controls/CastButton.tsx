import { TouchableOpacity } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { MEMBERSHIPS } from '../../domain/memberships';
import { useSerieWithMembership } from '../../catalogue';
import { Cast } from '../../components/Icons/Cast';
import { identity } from '../../platform/identity';
import { colorsScheme } from '../../ui';
import { playerSelector } from '../playerSlice';

import { sideButtonStyles as styles } from './SideButtons.styles';
import { usePlayerPrompts } from './usePlayerPrompts';

/** Cast to a TV: grey and inert at the Free level of the series; a guest is asked to sign in. */
export function CastButton({ onPress }: { onPress: () => void }) {
  const { content } = useAppSelector(playerSelector);
  const serie = useSerieWithMembership(content?.serieid);
  const prompts = usePlayerPrompts();
  // A series missing from the catalogue does not hold the button back.
  const disabled = serie !== undefined && serie.membership === MEMBERSHIPS.FREE;
  const press = () => {
    if (identity.currentUser()?.isAnonymous === true) return prompts.signIn();
    onPress();
  };
  return (
    <TouchableOpacity
      style={styles.cast}
      accessibilityRole="button"
      accessibilityLabel="Emitir Contenido"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={press}
    >
      <Cast size={24} color={disabled ? colorsScheme.colors.gray20 : colorsScheme.colors.text} />
    </TouchableOpacity>
  );
}
