/*
 * Draws the offer card of one membership level: a coloured band with discount, prices and a join
 * button, and below it a list of benefits that opens and closes. The prices are worked out anew on
 * each render by offerPrices from the products in the store, the price store and the card's own
 * figures. The type decides the colours and wording, and local state holds whether the benefits
 * are open. Pressing the join button sends an anonymous user to the sign-in prompt, with a way
 * back to this series' membership screen.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { useAppSelector } from '../../app/store/hooks';
import { ArrowDown } from '../../components/Icons/ArrowDown';
import { Crown } from '../../components/Icons/Crown';
import { MEMBERSHIPS } from '../../domain/memberships';
import { identity } from '../../platform/identity';
import { priceStore } from '../../platform/priceStore';
import { colorsScheme } from '../../ui';
import { showRequiredAuth } from '../../ui/notices/showRequiredAuth';
import type { PromptNavigation } from '../../ui/notices/promptTypes';
import { addTitleToFeatures } from '../addTitleToFeatures';
import { basicMembersGradient, memberGradient } from '../gradients';
import { SIGN_IN_TEXT } from '../../ui/notices/promptTexts';

import { FeatureList } from './FeatureList';
import { styles } from './MembershipCard.styles';
import { offerPrices } from './offerPrices';

/**
 * The two titles are not interchangeable: title heads the benefits and names the crown, while
 * serieTitle is used only when the benefits are filled in.
 */
export interface MembershipCardProps {
  /**
   * Serves both the price lookup and the return route after signing in.
   */
  serieId: string;
  /**
   * One of the MEMBERSHIPS levels: the level on offer, not the one the user holds.
   */
  type: number;
  /**
   * Not shown directly: this and initialPrice go into offerPrices, and the card prints only what
   * comes back.
   */
  price: number;
  initialPrice: number;
  /**
   * The first entry doubles as the teaser while the card is closed, so its order matters.
   */
  features: readonly string[];
  serieTitle: string;
  title: string;
  /**
   * The level the user holds now; it matters only to the price calculation.
   */
  currentMembership: number;
}

/** The offer of one level of a series' fans club, with its store prices and benefits. */
export function MembershipCard({
  serieId,
  type,
  price,
  initialPrice,
  features,
  serieTitle,
  title,
  currentMembership,
}: MembershipCardProps) {
  const navigation = useNavigation<PromptNavigation>();
  // Read from the store through a selector, so the prices follow when the product list changes.
  const products = useAppSelector((state) => state.members.data);
  // Each card starts closed and keeps its own state, which is lost when it unmounts.
  const [expanded, setExpanded] = useState(false);
  // The result carries four things the card uses: initial is printed struck through, current
  // appears beside it only if showCurrent is set, and discount fills the corner only when it is
  // not empty.
  const prices = offerPrices({
    products,
    store: priceStore,
    serieId,
    type,
    price,
    initialPrice,
    currentMembership,
  });
  // Picks the gradient and the visible heading, where every type other than MIEMBRO takes the VIP
  // look. The vip flag below affects only the accessibility labels.
  const basic = type === MEMBERSHIPS.MIEMBRO;
  const vip = type === MEMBERSHIPS.MIEMBRO_VIP;

  // No purchase goes through this button: it only leads a guest to sign in first.
  const join = () => {
    // Only an explicit true passes: with no current user the optional chain yields undefined, and
    // the press does nothing, just as for a signed-in user.
    if (identity.currentUser()?.isAnonymous !== true) return;
    // The route params carry the series under id, the name the membership screen reads, so signing
    // in can lead back to the same club.
    showRequiredAuth({
      text: SIGN_IN_TEXT,
      navigation,
      redirectTo: { screen: 'MN_MembershipScreen', params: { id: serieId } },
    });
  };

  // The closed card prints features[0] as it is under a fade, while the open one passes the whole
  // list through addTitleToFeatures first. The fade and the corner ignore touches so that they
  // never block what lies beneath them.
  return (
    <View style={styles.card}>
      <LinearGradient
        colors={basic ? memberGradient : basicMembersGradient}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.band}
      >
        <View style={styles.corner} pointerEvents="none">
          <View style={styles.cornerSquare} />
          <Svg width="100%" height="100%" viewBox="0 0 100 100">
            <Polygon points="20,0 0,20 0,65 65,0" fill="white" />
          </Svg>
          {prices.discount ? <Text style={styles.cornerText}>{prices.discount}</Text> : null}
        </View>
        <View style={styles.heading}>
          <View style={styles.titleRow}>
            <Crown
              size={20}
              color={colorsScheme.colors.text}
              accessibilityLabel={`Miembro de ${title}${vip ? ' VIP' : ''}`}
            />
            <Text style={styles.title}>{basic ? 'Miembro Básico' : 'Miembro VIP'}</Text>
          </View>
          <View style={styles.prices}>
            <View>
              <Text style={styles.initialPrice}>{`$${prices.initial} USD`}</Text>
              <View style={styles.strike} />
            </View>
            {prices.showCurrent ? (
              <Text style={styles.currentPrice}>{`$${prices.current} USD`}</Text>
            ) : null}
          </View>
        </View>
        <Pressable style={styles.join} accessibilityRole="button" onPress={join}>
          <Text style={styles.joinText}>Unirme</Text>
        </Pressable>
      </LinearGradient>
      <View style={styles.body}>
        <Text style={styles.benefitsHeading}>{`Beneficios de la serie ${title}:`}</Text>
        {expanded ? (
          <FeatureList features={addTitleToFeatures(features, serieTitle, title)} />
        ) : (
          <View>
            <Text style={styles.featureText}>{features[0]}</Text>
            <LinearGradient
              colors={['transparent', colorsScheme.colors.gray10]}
              style={styles.fade}
              pointerEvents="none"
            />
          </View>
        )}
        <Pressable
          style={[styles.arrow, expanded && styles.arrowOpen]}
          accessibilityRole="button"
          accessibilityLabel={`Desplegar beneficios ${vip ? ' VIP' : 'Básica'}`}
          onPress={() => setExpanded((open) => !open)}
        >
          <ArrowDown size={50} color={colorsScheme.colors.text} />
        </Pressable>
      </View>
    </View>
  );
}
