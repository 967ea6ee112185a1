import { Pressable, Text, TextInput, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { colorsScheme } from '../../ui/colorsScheme';
import { useStream } from '../hooks/useStream';
import { livePublisherActions } from '../publisherSlice';

import { LoadingStream } from './LoadingStream';
import { styles } from './StartStream.styles';

/** The broadcast's title and description, and the control that goes live. */
export function StartStream() {
  const dispatch = useAppDispatch();
  const title = useAppSelector(({ publisher }) => publisher.data.title);
  const description = useAppSelector(({ publisher }) => publisher.data.description);
  const { startStream, loading } = useStream();
  return (
    <View style={styles.column}>
      <TextInput
        style={styles.input}
        multiline
        value={title}
        onChangeText={(text) => dispatch(livePublisherActions.setTitle(text))}
        placeholder="Añade un título a tu video..."
        placeholderTextColor={colorsScheme.colors.text}
      />
      <TextInput
        style={styles.input}
        multiline
        value={description}
        onChangeText={(text) => dispatch(livePublisherActions.setDescription(text))}
        placeholder="Añade una descripción a tu video..."
        placeholderTextColor={colorsScheme.colors.text}
      />
      <Pressable
        style={styles.start}
        onPress={startStream}
        disabled={loading}
        accessibilityRole="button"
        accessibilityLabel="TRANSMITIR"
        accessibilityState={{ disabled: loading, busy: loading }}
      >
        {loading ? <LoadingStream /> : <Text style={styles.startText}>TRANSMITIR</Text>}
      </Pressable>
    </View>
  );
}
