/*
 * Edits the broadcast's title and description in the publisher slice and starts the stream. Each
 * text change is dispatched to the store and comes back through the selectors as the input's
 * value, so no copy is kept here. Starting goes through `useStream`, whose loading flag locks the
 * control and swaps its label for the animation.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { colorsScheme } from '../../theme/colorsScheme';
import { useStream } from '../hooks/useStream';
import { livePublisherActions } from '../publisherSlice';

import { LoadingStream } from './LoadingStream';
import { styles } from './StartStream.styles';

/**
 * Each `field` must also be a key of `values` in the component, where it picks the text to show.
 * `as const` keeps the names as literal types, which that lookup relies on.
 */
const FIELDS = [
  {
    field: 'title',
    placeholder: 'Añade un título a tu video...',
    set: livePublisherActions.setTitle,
  },
  {
    field: 'description',
    placeholder: 'Añade una descripción a tu video...',
    set: livePublisherActions.setDescription,
  },
] as const;

/** The broadcast's title and description, and the control that goes live. */
export function StartStream() {
  const dispatch = useAppDispatch();
  // Selecting single strings means that a change elsewhere in the publisher state causes no new
  // render through these two selectors.
  const title = useAppSelector(({ publisher }) => publisher.data.title);
  const description = useAppSelector(({ publisher }) => publisher.data.description);
  const values = { title, description };
  const { startStream, loading } = useStream();
  // While loading, the control is disabled, so a second press here cannot call `startStream`
  // again; the inputs stay editable.
  return (
    <View style={styles.column}>
      {FIELDS.map(({ field, placeholder, set }) => (
        <TextInput
          key={field}
          style={styles.input}
          multiline
          value={values[field]}
          onChangeText={(text) => dispatch(set(text))}
          placeholder={placeholder}
          placeholderTextColor={colorsScheme.colors.text}
        />
      ))}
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
