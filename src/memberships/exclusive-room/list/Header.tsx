/*
 * Draws the top row of the room and handles leaving it. The back press first asks the store to
 * reset the comments and then leaves the screen, without waiting for the dispatch to finish.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Text, View } from 'react-native';

import { useAppDispatch } from '../../../app/store/hooks';
import { Back } from '../../../components/Icons/Back';
import { playerActions } from '../../../player';
import { colorsScheme } from '../../../theme/colorsScheme';
import { PressableIcon } from '../../../ui/Button/PressableIcon';

import { headerStyles as styles } from './list.styles';

interface Props {
  title: string;
  logo?: string;
}

/** The room's header: back, the series' logo when it has one, and the room's name. */
export function Header({ title, logo }: Props) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const back = () => {
    // The room's threads replaced the player's comments: bring those back first.
    void dispatch(playerActions.resetComments());
    // Opened with nothing behind it, the screen has nowhere to return to, and the press then only
    // resets the comments.
    if (navigation.canGoBack()) navigation.goBack();
  };
  // A missing or empty `logo` counts as none: the title then joins the text, as in "El Faro Sala
  // exclusiva".
  return (
    <View style={styles.row}>
      <PressableIcon style={styles.back} label="Volver" onPress={back}>
        <Back size={24} color={colorsScheme.colors.primary} />
      </PressableIcon>
      {logo ? (
        <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" testID="room-logo" />
      ) : null}
      <Text
        style={styles.title}
        numberOfLines={1}
        ellipsizeMode="tail"
        maxFontSizeMultiplier={1.6}
        accessibilityRole="header"
      >
        {logo ? ' Sala exclusiva' : `${title} Sala exclusiva`}
      </Text>
    </View>
  );
}
