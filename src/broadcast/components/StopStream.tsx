import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { colorsScheme } from '../../theme/colorsScheme';
import { ConfirmLiveSave } from '../../ui/notices/ConfirmLiveSave';
import { toast, toastDurations } from '../../platform/toast';
import { finishStream } from '../finishStream';
import { livePublisherActions } from '../publisherSlice';

import { styles } from './StopStream.styles';

/** "FINALIZAR": ends the broadcast, then asks whether its replay stays available. */
export function StopStream() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { title, streamId } = useAppSelector(({ publisher }) => publisher.data);
  const disconnecting = useAppSelector(({ publisher }) => publisher.disconnectingFromStream);

  const goHome = () =>
    // Back down to the tabs, closing the broadcast screen and what opened it.
    navigation.navigate(
      'MN_MainAppScreen',
      { screen: 'AP_InicioScreen', params: { screen: 'InicioScreen' } },
      { pop: true },
    );

  const stop = () => {
    toast.dismiss();
    toast.custom(
      (item) => (
        <ConfirmLiveSave
          item={item}
          name={title}
          onAction={(published) => {
            goHome();
            void dispatch(livePublisherActions.updateLiveStream({ streamid: streamId, published }));
          }}
          onHide={() => {
            goHome();
            dispatch(livePublisherActions.resetToInitial());
          }}
        />
      ),
      { duration: toastDurations.prompt },
    );
    // The prompt stays whatever the finish's answer: the broadcast counts as ended here,
    // and a replay kept on a refused finish is the backend's to honour.
    void finishStream(dispatch, streamId);
  };

  return (
    <Pressable
      style={styles.button}
      onPress={stop}
      accessibilityRole="button"
      accessibilityLabel="FINALIZAR"
    >
      {disconnecting ? (
        <ActivityIndicator size="small" color={colorsScheme.colors.text} />
      ) : (
        <Text style={styles.text}>FINALIZAR</Text>
      )}
    </Pressable>
  );
}
