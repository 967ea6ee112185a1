import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { LabelButton } from '../components/LabelButton';
import { livePublisherActions } from '../publisherSlice';

import { SheetChoice } from './SheetChoice';
import { SheetTitle } from './SheetTitle';
import { styles } from './sheet.styles';

/** The series picker: the catalogue's series that the user may broadcast for. */
export function SeriesScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const listed = useAppSelector(userInfoSelector)?.associated_series;
  const associated = useMemo(() => listed ?? [], [listed]);
  const catalogue = useAppSelector(({ series }) => series.data);
  const storedSeries = useAppSelector(({ publisher }) => publisher.data.seriesid);
  // The first associated entry is the choice even when the catalogue lacks it.
  const [pending, setPending] = useState(associated[0]?.seriesid ?? '');
  const candidates = useMemo(() => {
    const ids = new Set(associated.map((entry) => entry.seriesid));
    return catalogue.filter((serie) => ids.has(serie.id));
  }, [associated, catalogue]);
  const choosable = associated.length > 1;

  const close = () => {
    // Only while no series is set does closing leave the broadcast screen. The state is
    // kept as it is, sheet flag included: opening the screen again shows the sheet at once.
    if (storedSeries !== '') return;
    navigation.goBack();
  };
  const accept = () => {
    dispatch(livePublisherActions.setSeriesId(pending));
    dispatch(livePublisherActions.setLiveBottomSheetOpen(false));
  };

  return (
    <View style={styles.page}>
      <SheetTitle title="SELECCIONE UNA SERIE" onClose={close} />
      <FlatList
        data={candidates}
        keyExtractor={(serie) => serie.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <SheetChoice
            title={item.title}
            titleStyle={styles.text}
            picked={item.id === pending}
            enabled={choosable}
            onPick={() => setPending(item.id)}
          />
        )}
      />
      <LabelButton
        label="Aceptar"
        onPress={accept}
        style={styles.accept}
        textStyle={styles.acceptText}
      />
    </View>
  );
}
