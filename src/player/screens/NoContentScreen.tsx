import { useNavigation } from '@react-navigation/native';

import { EndPage } from '../../ui/EndPage/EndPage';

import { styles } from './NoContentScreen.styles';

/** What the content screen shows for a content that is gone or has no video. */
export function NoContentScreen() {
  const navigation = useNavigation();
  return (
    <EndPage
      message="Lo sentimos, el contenido que se solicita ya no existe o ha sido ocultado."
      maxFontSizeMultiplier={1.3}
      styles={styles}
      onBack={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
