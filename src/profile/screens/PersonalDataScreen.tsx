import { AvatarImagePicker } from '../components/AvatarImagePicker';
import { PersonalData } from '../components/PersonalData';
import { colorsScheme } from '../../ui/colorsScheme';
import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';

/** "EDITAR INFORMACIÓN": the photo above the account's data. */
export function PersonalDataScreen() {
  return (
    <ScreenScrollView keyboardShouldPersistTaps="handled">
      <AvatarImagePicker size={150} color={colorsScheme.colors.border} />
      <PersonalData />
    </ScreenScrollView>
  );
}
