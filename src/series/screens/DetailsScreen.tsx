/*
 * Lays out the page of one series from the id in the route, choosing between a rental title and an
 * own production. The series comes from the store with its membership, and the user's subscription
 * decides which offers stand at the foot. Two pieces of local state steer the page: the chosen tab
 * section, which the route may set, and whether the page scrolls, which the prompts control. The
 * action bar lies outside the scroll view, so it stays in place while the rest moves.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View, type ScrollViewInstance } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { MEMBERSHIPS } from '../../domain/memberships';
import { useSerieWithMembership } from '../../catalogue';
import { Button } from '../../ui';
import { ButtonsOriginalElements } from '../details/ButtonsOriginalElements';
import { ButtonsRentElements } from '../details/ButtonsRentElements';
import { DescriptionElement } from '../details/DescriptionElement';
import { DetailsActionBar } from '../details/DetailsActionBar';
import { DetailsHead } from '../details/DetailsHead';
import { useDetailsNavigation } from '../details/detailsNavigation';
import { styles } from '../details/DetailsScreen.styles';
import { SwiperAdSerie } from '../details/SwiperAdSerie';
import { TabElements } from '../details/tabs/TabElements';
import { useDetailsPrompts } from '../details/useDetailsPrompts';
import { useAdvertisements } from '../hooks/useAdvertisements';
import { RelatedElements } from '../related/RelatedElements';

import type { SeriesDetailsParamList } from './seriesDetailsRoutes';

/**
 * The series below its trailer: the action bar, then one scrolling page with the logo
 * and tags, the play or rent buttons, the description, the tabs and, at the foot, the
 * related contents of a rental title or the ads and fans-club invitation of an own production.
 */
export function DetailsScreen() {
  const route = useRoute<RouteProp<SeriesDetailsParamList, 'DetailsScreen'>>();
  const { id, section: sectionParam } = route.params;
  const navigation = useDetailsNavigation();
  const serie = useSerieWithMembership(id);
  const userInfo = useAppSelector(userInfoSelector);
  const { setSerieId } = useAdvertisements();
  const [section, setSection] = useState('chapters');
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Lets the tabs scroll the page to an offset they report, since the scroll view belongs to this
  // screen.
  const page = useRef<ScrollViewInstance>(null);
  // The prompts get the setter itself, so an open prompt can stop the page from moving behind it
  // and release it on closing.
  const prompts = useDetailsPrompts(id, setScrollEnabled);

  // Tells the advertisements which series is on show, again whenever the id changes.
  useEffect(() => {
    setSerieId(id);
  }, [id, setSerieId]);

  // A section handed in the route is taken once and then removed from the params.
  if ((sectionParam === 'chapters' || sectionParam === 'exclusive') && sectionParam !== section) {
    // Setting state during render makes React render again at once, before the children show the
    // old section. It cannot loop, because section then equals the param and the condition fails.
    setSection(sectionParam);
  }
  // Clearing the param lets a later navigation ask for the same section again. Values other than
  // the two known ones are cleared as well, without being applied.
  useEffect(() => {
    if (sectionParam !== undefined) navigation.setParams({ section: undefined });
  }, [navigation, sectionParam]);

  // An unknown id gives an empty page. This return must stay below the hooks, which have to run in
  // the same order on every render.
  if (!serie) return <View style={styles.page} />;
  // Only an explicit true counts; a missing flag makes the series a rental title.
  const own = serie.tavelo_original === true;
  // Both VIP memberships count alike, whichever price they were bought at.
  const vip =
    serie.membership === MEMBERSHIPS.MIEMBRO_VIP ||
    serie.membership === MEMBERSHIPS.MIEMBRO_VIP_DISCOUNT;
  // Without a user or a subscription this is false, not undefined.
  const subscribed = userInfo?.subscription?.active === true;
  const openFansClub = () => navigation.navigate('MembershipModal', { id: serie.id });

  // The two offers use different tests. A VIP membership alone hides the ads, while the invitation
  // needs VIP and an active subscription to go away. With VIP but no active subscription, the ads
  // are gone and the invitation stays.
  return (
    <View style={styles.page}>
      <DetailsActionBar serie={serie} prompts={prompts} />
      <ScrollView
        ref={page}
        testID="details-page"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        overScrollMode="never"
        bounces={false}
        scrollEnabled={scrollEnabled}
      >
        <DetailsHead logo={serie.img_logo} tags={serie.tags} />
        {own ? <ButtonsOriginalElements serie={serie} /> : <ButtonsRentElements serie={serie} />}
        <DescriptionElement
          serieId={serie.id}
          text={serie.description}
          original={serie.tavelo_original}
        />
        <TabElements
          section={section}
          serie={serie}
          onTabSelect={(y) => page.current?.scrollTo({ y, animated: true })}
        />
        {!own ? <RelatedElements serieId={serie.id} /> : null}
        {own && !vip ? <SwiperAdSerie /> : null}
        {own && !(subscribed && vip) ? (
          <View style={styles.invitation}>
            <Text style={styles.invitationText} maxFontSizeMultiplier={1.5}>
              Hazte fan de la serie y disfruta de contenido exclusivo solo para miembros del club de
              fans.
            </Text>
            <Text style={styles.invitationText} maxFontSizeMultiplier={1.5}>
              ¡No esperes más y únete!
            </Text>
            <Button
              text="Fans Club"
              accessibilityLabel="Club de Fans"
              style={styles.invitationButton}
              textStyles={styles.invitationCaption}
              onPress={openFansClub}
            />
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}
