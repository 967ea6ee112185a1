/*
 * Reads one series from the store by id and lists its credits, grouped by category, on a page
 * exactly as wide as the window. The page root carries `onLayout`, which lets the surrounding
 * pager learn how tall this page is.
 */
import { useMemo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '../../../app/store/hooks';
import { serieByIdSelector } from '../../../catalogue';

import { styles } from './castAndCredits.styles';
import { styles as tabStyles } from './containerTab.styles';
import { creditGroups } from './creditGroups';
import type { CastCreditsTabProps } from './ElencoTab';

/** "Créditos": one centred section per category, in the order the categories first occur. */
export function CreditosTab({ serieId, onLayout }: CastCreditsTabProps) {
  const serie = useAppSelector((state) => serieByIdSelector(state, serieId));
  const { width } = useWindowDimensions();
  // Undefined both when the series is not found and when it has no credits field. That case alone
  // shows the message; an empty list gives a page with no sections.
  const credits = serie?.get_credits_serieid;
  // The map keeps insertion order, so spreading its entries keeps the category order. Grouping
  // runs again only when the store hands over another credits array.
  const groups = useMemo(() => [...creditGroups(credits ?? []).entries()], [credits]);

  return (
    <View style={[tabStyles.containerTab, styles.creditsPage, { width }]} onLayout={onLayout}>
      {!credits ? (
        <Text style={styles.empty} maxFontSizeMultiplier={1.5}>
          No hay créditos para mostrar
        </Text>
      ) : (
        groups.map(([category, entries]) => (
          <View key={category} style={styles.creditGroup}>
            <Text style={styles.creditCategory} maxFontSizeMultiplier={1.5}>
              {category}
            </Text>
            {entries.map((entry) => (
              <Text
                key={`${entry.creditstaff_id}-${entry.creditcategory_id}`}
                style={styles.creditName}
                maxFontSizeMultiplier={1.5}
              >
                {entry.credit_fullname}
              </Text>
            ))}
          </View>
        ))
      )}
    </View>
  );
}
