/*
 * Lays out the head row of the details, logo at the left and tags at the right. The tag string is
 * split, trimmed and rid of blank pieces before drawing, so a dot stands only between two real
 * tags. The logo box stays in the row even without a logo, because a lone child under
 * space-between would move to the left.
 */
import { Fragment } from 'react';
import { Image, Text, View } from 'react-native';

import { getAspectRatioFromSerieURL } from '../../ui';

import { styles } from './DetailsScreen.styles';

/** The tags of a series in their order, split at every comma. */
const serieTagList = (tags: string | undefined) =>
  (tags ?? '')
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '');

/** The series logo and, at the right, its tags with a dot between neighbours. */
export function DetailsHead({ logo, tags }: { logo?: string; tags?: string }) {
  // For example "Drama, ,Comedia" gives two tags and one dot, and undefined gives none. Repeated
  // tags are kept, so the keys below add the index.
  const list = serieTagList(tags);
  return (
    <View style={styles.head}>
      <View style={styles.logoBox}>
        {logo ? (
          <Image
            source={{ uri: logo }}
            style={[styles.logo, getAspectRatioFromSerieURL(logo, '2/1')]}
            resizeMode="contain"
            accessibilityLabel="Imagen logo detalles"
          />
        ) : null}
      </View>
      <View style={styles.tags}>
        {list.map((tag, index) => (
          <Fragment key={`${tag}-${index}`}>
            {index > 0 ? <View style={styles.dot} testID="details-tag-dot" /> : null}
            <Text
              style={styles.tag}
              numberOfLines={1}
              accessibilityLabel={`Tags de referencia ${tag}`}
              maxFontSizeMultiplier={1.3}
            >
              {tag}
            </Text>
          </Fragment>
        ))}
      </View>
    </View>
  );
}
