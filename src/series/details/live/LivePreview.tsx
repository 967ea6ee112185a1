/*
 * Stacks the layers of a stream card: later siblings are drawn over the picture, so the tag, the
 * corner badge and the icon stay visible on it. It keeps no state and handles no press; the levels
 * and flags are passed on, and PlayIcon works out whether a lock is due. Its root has flex: 1, so
 * the parent must give the card its size.
 */
import { Image, Text, View } from 'react-native';

import { LiveIcon } from '../LiveIcon';

import { styles } from './live.styles';
import { PlayIcon } from './PlayIcon';
import { Tag } from './Tag';

export interface LivePreviewProps {
  /**
   * Missing or empty, no Image is rendered and the dark background of the preview shows instead.
   */
  imgUrl?: string;
  requiredMembership?: number;
  userMembership?: number;
  /**
   * Has no effect while broadcasting is true, since the corner holds one badge and the live icon
   * wins.
   */
  newContent?: boolean;
  broadcasting?: boolean;
  threeColumnLayout?: boolean;
  isAssociated?: boolean;
}

/** The portrait card of a stream: picture, level badge, live or new badge, centre icon. */
export function LivePreview({
  imgUrl,
  requiredMembership,
  userMembership = 0,
  newContent = false,
  broadcasting = false,
  threeColumnLayout = false,
  isAssociated = false,
}: LivePreviewProps) {
  return (
    <View style={styles.preview}>
      {imgUrl ? <Image source={{ uri: imgUrl }} style={styles.picture} resizeMode="cover" /> : null}
      <Tag requiredMembership={requiredMembership} threeColumnLayout={threeColumnLayout} />
      <View style={styles.corner}>
        {broadcasting ? (
          <LiveIcon size={threeColumnLayout ? 14 : 22} />
        ) : newContent ? (
          <View style={styles.newBadge}>
            <Text style={styles.newText}>Nuevo</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.centre}>
        <PlayIcon
          requiredMembership={requiredMembership}
          userMembership={userMembership}
          small={threeColumnLayout}
          isAssociated={isAssociated}
          isStreaming={broadcasting}
        />
      </View>
    </View>
  );
}
