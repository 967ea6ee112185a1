/*
 * Fills the list's place when there are no posts, with a spinner and a waiting text or with a
 * welcome that names the series. `loading` decides alone, so the welcome also stands when a load
 * ends without posts.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { colorsScheme } from '../../../theme/colorsScheme';

import { listStyles as styles } from './list.styles';

export function PostListEmpty({ loading, title }: { loading: boolean; title: string }) {
  return (
    <View style={styles.empty}>
      {loading ? (
        <>
          <ActivityIndicator size="large" color={colorsScheme.colors.text} />
          <Text style={styles.emptyText}>Cargando publicaciones, espere por favor.</Text>
        </>
      ) : (
        <Text style={styles.emptyText}>
          {`¡Bienvenido a la Sala Exclusiva de la serie "${title}"! Prepárese para disfrutar de contenido exclusivo. ¡Manténgase atento!`}
        </Text>
      )}
    </View>
  );
}
