/*
 * Lets the broadcaster choose the audience level in a sheet. The choice lives in local state while
 * the sheet is open; accepting writes it to the publisher state and asks for the sheet to close,
 * and closing by the title leaves the stored level as it was. The rows come from `PRIVACY_ORDER`,
 * with their texts looked up by `privacyRow`.
 */
import { useState } from 'react';
import { ScrollView, Switch, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { serieByIdSelector } from '../../catalogue';
import { MEMBERSHIPS } from '../../domain/memberships';
import { LabelButton } from '../components/LabelButton';
import { PRIVACY_ORDER, privacyRow } from '../privacy';
import { livePublisherActions } from '../publisherSlice';

import { SheetChoice } from './SheetChoice';
import { SheetTitle } from './SheetTitle';
import { styles } from './sheet.styles';

/**
 * Stands in for the series title at the end of a row's description when the stored id matches no
 * loaded series, as before one is picked.
 */
const NO_SERIES = 'que se seleccione para transmitir.';

/** Who may watch: the picked level is stored only on "Aceptar". */
export function PrivacyScreen() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(({ publisher }) => publisher.data.membership_type);
  const seriesName =
    useAppSelector((state) => serieByIdSelector(state, state.publisher.data.seriesid))?.title ??
    NO_SERIES;
  // The stored level is only the starting value: later changes to it in the store don't move the
  // tick.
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
          // `privacyRow` returns undefined for a level without a text, and such a level gets no
          // block.
          if (!row) return null;
          // The free level's description ends with a full stop, while the other levels'
          // descriptions run on into the series name.
          const tail = level === MEMBERSHIPS.FREE ? '.' : seriesName;
          return (
            <View key={level} style={styles.block} testID={`privacy-${level}`}>
              <SheetChoice
                title={row.title}
                titleStyle={styles.levelTitle}
                picked={level === pending}
                onPick={() => setPending(level)}
              />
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
      </ScrollView>
      <LabelButton
        label="Aceptar"
        onPress={accept}
        style={styles.accept}
        textStyle={styles.acceptText}
      />
    </View>
  );
}
