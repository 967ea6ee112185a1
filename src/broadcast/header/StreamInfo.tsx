/*
 * Shows which series the broadcast belongs to and its privacy level, and opens the settings sheet
 * when the line is pressed. The series is looked up by the id in the publisher state; when none is
 * found, an icon and a placeholder title stand in. The sheet opens only while nothing of the
 * stream has begun, which is judged from the publisher flags together.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { serieByIdSelector } from '../../catalogue';
import { Info } from '../../components/Icons/Info';
import { Live } from '../../components/Icons/Live';
import { colorsScheme } from '../../theme/colorsScheme';
import { Checkbox } from '../components/Checkbox';
import { privacyRow } from '../privacy';
import { livePublisherActions } from '../publisherSlice';

import { styles } from './PublisherHeader.styles';

const { colors } = colorsScheme;

/** The series broadcast for, and the privacy: the way into the settings sheet. */
export function StreamInfo() {
  const dispatch = useAppDispatch();
  const publisher = useAppSelector((state) => state.publisher);
  // An empty or unknown id leaves this without a series, which the picture and title below allow
  // for.
  const serie = useAppSelector((state) => serieByIdSelector(state, state.publisher.data.seriesid));
  const { data, liveBottomSheetOpen } = publisher;
  // Once the stream's creation is asked for, the line only shows the choice.
  const idle =
    data.seriesid !== '' &&
    !liveBottomSheetOpen &&
    !publisher.is_live &&
    !publisher.connectingToStream &&
    !publisher.fetchingCredentials &&
    !publisher.is_ready;

  return (
    <View style={styles.info}>
      {serie ? (
        <Image source={{ uri: serie.img_thumbnail }} style={styles.picture} />
      ) : (
        <Live size={30} color={colors.text} />
      )}
      <View style={styles.infoColumn}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {serie?.title ?? 'TRANSMISIÓN EN VIVO'}
        </Text>
        <Pressable
          style={styles.privacy}
          hitSlop={{ top: 10, bottom: 10 }}
          disabled={data.seriesid === '' || liveBottomSheetOpen}
          onPress={() => {
            // The disabled prop covers a missing series and an open sheet; the stream's own flags
            // are checked here. With a series chosen and fetchingCredentials true, the line still
            // takes the press, but idle is false and nothing is dispatched.
            if (idle) dispatch(livePublisherActions.setLiveBottomSheetOpen(true));
          }}
          accessibilityRole="button"
          accessibilityLabel="Privacidad:"
        >
          <Text style={styles.privacyText}>Privacidad:</Text>
          {/* The box only shows the choice: presses belong to the whole line. */}
          <View pointerEvents="none">
            <Checkbox defaultValue enabled={false} boxStyle={styles.filled} />
          </View>
          <Text style={styles.privacyText}>{privacyRow(data.membership_type)?.title ?? ''}</Text>
          <Info size={18} color={colors.text} />
        </Pressable>
      </View>
    </View>
  );
}
