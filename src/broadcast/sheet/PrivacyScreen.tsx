import { useState } from 'react';
import { Pressable, ScrollView, Switch, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { serieByIdSelector } from '../../catalogue/seriesSelectors';
import { MEMBERSHIPS } from '../../catalogue/constants';
import { Checkbox } from '../components/Checkbox';
import { PRIVACY_ORDER, privacyRow } from '../privacy';
import { livePublisherActions } from '../publisherSlice';

import { SheetTitle } from './SheetTitle';
import { styles } from './sheet.styles';

const NO_SERIES = 'que se seleccione para transmitir.';

/** Who may watch: the picked level is stored only on "Aceptar". */
export function PrivacyScreen() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(({ publisher }) => publisher.data.membership_type);
  const seriesName =
    useAppSelector((state) => serieByIdSelector(state, state.publisher.data.seriesid))?.title ??
    NO_SERIES;
  const [pending, setPending] = useState(stored);

  const close = () => dispatch(livePublisherActions.setLiveBottomSheetOpen(false));
  const accept = () => {
    dispatch(livePublisherActions.setPrivacy(pending));
    dispatch(livePublisherActions.setLiveBottomSheetOpen(false));
  };

  return (
    <View style={styles.page}>
      <SheetTitle title="Privacidad de la transmisión" onClose={close} />
      <ScrollView contentContainerStyle={styles.list}>
        {PRIVACY_ORDER.map((level) => {
          const row = privacyRow(level);
          if (!row) return null;
          const tail = level === MEMBERSHIPS.FREE ? '.' : seriesName;
          return (
            <View key={level} style={styles.block} testID={`privacy-${level}`}>
              <View style={styles.row}>
                <Checkbox
                  value={level === pending}
                  boxStyle={styles.filled}
                  style={styles.box}
                  onChange={(checked) => {
                    if (checked) setPending(level);
                  }}
                />
                <Text style={styles.levelTitle}>{row.title}</Text>
              </View>
              <Text style={styles.description}>{`${row.description}${tail}`}</Text>
            </View>
          );
        })}
        <View style={styles.divider} />
        <View style={styles.switchRow}>
          <Text style={styles.switchText}>
            Permitir que cualquier usuario solicite unirse a la transmisión
          </Text>
          <Switch value={false} disabled />
        </View>
        <Pressable
          style={styles.accept}
          onPress={accept}
          accessibilityRole="button"
          accessibilityLabel="Aceptar"
        >
          <Text style={styles.acceptText}>Aceptar</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}
