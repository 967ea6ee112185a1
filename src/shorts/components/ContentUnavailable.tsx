import { useNavigation } from '@react-navigation/native';

import { EndPage } from '../../ui/EndPage/EndPage';

/** The page shown where a stream was asked for and there is none to play. */
export function ContentUnavailable() {
  const navigation = useNavigation();
  return (
    <EndPage
      lead="Lo sentimos!."
      message="El contenido no esta disponible."
      onBack={() => {
        if (navigation.canGoBack()) navigation.goBack();
      }}
    />
  );
}
