/*
 * Stacks the avatar picker over the personal data in one scrolling page, holding no state of its
 * own and passing the picker only a size and a colour.
 */
import { AvatarImagePicker } from '../components/AvatarImagePicker';
import { PersonalData } from '../components/PersonalData';
import { colorsScheme } from '../../theme/colorsScheme';
import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';

import { styles } from './PersonalDataScreen.styles';

/** "EDITAR INFORMACIÓN": the photo above the account's data. */
export function PersonalDataScreen() {
  // In React Native's ScrollView, "handled" lets a button take a tap while the keyboard is open.
  return (
    <ScreenScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <AvatarImagePicker size={150} color={colorsScheme.colors.border} />
      <PersonalData />
    </ScreenScrollView>
  );
}
