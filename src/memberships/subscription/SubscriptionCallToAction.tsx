/*
 * Builds one block with a text and the site's address, shown without its scheme, and returns it
 * bare or wrapped in a centring container. The props only switch parts on or off; no state or
 * store is read.
 */
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { APP_WEBSITE } from '../../app/appStatus/constants';
import { OwnProductionsLogoDrawing } from '../../components/Icons/OwnProductionsLogoDrawing';
import { withoutScheme } from '../../ui';

import { smokeBackground } from './smokeBackground';
import { subscriptionCallToActionStyles as styles } from './SubscriptionCallToAction.styles';

export interface SubscriptionCallToActionProps {
  showBackground?: boolean;
  showOriginalBrand?: boolean;
  /**
   * Besides adding the wrapper, this lowers the block's top margin from 60 to 16.
   */
  container?: boolean;
  /**
   * Has an effect only together with container, as the bare block ignores it.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * False drops the inner padding of 5 above and below and 40 at the sides.
   */
  usePadding?: boolean;
}

/** Points a user without a subscription to the web information page; nothing in it is pressable. */
export function SubscriptionCallToAction({
  showBackground = true,
  showOriginalBrand = false,
  container = false,
  containerStyle,
  usePadding = true,
}: SubscriptionCallToActionProps) {
  // The background image comes first so that the text is painted over it.
  const block = (
    <View style={[styles.block, container ? styles.inContainer : styles.alone]}>
      {showBackground ? (
        <Image source={smokeBackground} style={styles.background} resizeMode="cover" />
      ) : null}
      <View style={[styles.content, usePadding && styles.padded]}>
        {showOriginalBrand ? <OwnProductionsLogoDrawing width={230} height={40} /> : null}
        <Text style={styles.text} maxFontSizeMultiplier={1.3}>
          Para disfrutar de todos los contenidos originales de TAVELO TV y más funcionalidades
          visita
        </Text>
        <Text style={styles.address} maxFontSizeMultiplier={1.2}>
          {` ${withoutScheme(APP_WEBSITE)} `}
        </Text>
      </View>
    </View>
  );
  if (!container) return block;
  return <View style={[styles.container, containerStyle]}>{block}</View>;
}
