/*
 * Draws the home's series rows, one below the other, each with a title that opens the series and a
 * horizontal list of its cards. A memoised selector builds the rows from the series and contents
 * in the store, and the onlyOriginals flag is passed through to it. Each row then hands its
 * contents, with their series, to SeriesRowItem.
 */
import { createSelector } from '@reduxjs/toolkit';
import { Pressable, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import type { RootState } from '../../app/store/store';
import { ChevronRightSmall } from '../../components/Icons';
import { CrownMembership } from '../../components/Icons/CrownMembership';
import { OwnProductionsLogoDrawing } from '../../components/Icons/OwnProductionsLogoDrawing';
import { RentalLogoDrawing } from '../../components/Icons/RentalLogoDrawing';
import { RentMarkDrawing } from '../../components/Icons/RentMarkDrawing';
import { styles as homeStyles } from '../../memberships';
import { colorsScheme } from '../../ui';
import type { Serie } from '../../domain/series';

import { seriesRows, type SeriesRow } from './homeRows';
import { RowFrame } from './RowFrame';
import { RowList } from './RowList';
import { SeriesRowItem } from './SeriesRowItem';
import { styles } from './SeriesSlides.styles';
import { useHomeNavigation } from './useHomeNavigation';

/**
 * The series page is a nested screen, so the press names the outer screen and passes the inner one
 * with the id. An own production gets the crown and its logo, a rental the rent mark and its logo.
 * Only a rental's title follows the system font size, up to 1.2 times.
 */
function SeriesTitleRow({ serie }: { serie: Serie }) {
  const navigation = useHomeNavigation();
  const own = Boolean(serie.tavelo_original);
  return (
    <View style={[homeStyles.titleRow, styles.titleRow]}>
      <Pressable
        style={homeStyles.titlePress}
        accessibilityRole="button"
        accessibilityLabel={`Detalles de ${serie.title}.`}
        onPress={() =>
          navigation.navigate('AP_InicioScreen', {
            screen: 'SeriesScreen',
            params: { id: serie.id },
          })
        }
      >
        {own ? (
          <CrownMembership width={25} height={25} color={colorsScheme.colors.gold} />
        ) : (
          <RentMarkDrawing size={25} />
        )}
        <Text
          style={[homeStyles.title, styles.title]}
          numberOfLines={1}
          ellipsizeMode="tail"
          allowFontScaling={!own}
          maxFontSizeMultiplier={1.2}
        >
          {serie.title}
        </Text>
        <ChevronRightSmall size={45} color={colorsScheme.colors.text} style={homeStyles.arrow} />
      </Pressable>
      {own ? (
        <OwnProductionsLogoDrawing width={120} height={30} />
      ) : (
        <RentalLogoDrawing size={120} />
      )}
    </View>
  );
}

/**
 * While the three inputs stay the same, the earlier rows are returned, so unrelated store changes
 * do not rebuild them. The inputs reach seriesRows in this order and must match its parameters.
 */
const rowsSelector = createSelector(
  [
    (state: RootState) => state.series.data,
    (state: RootState) => state.contents.results,
    (_state: RootState, onlyOriginals: boolean) => onlyOriginals,
  ],
  seriesRows,
);

/**
 * Uses the recycling list, since a series can have many contents.
 */
function Row({ row }: { row: SeriesRow }) {
  return (
    <RowFrame titleRow={<SeriesTitleRow serie={row.serie} />}>
      <RowList
        long
        data={row.items}
        keyOf={(content) => content.id}
        renderItem={(content) => <SeriesRowItem item={content} serie={row.serie} />}
      />
    </RowFrame>
  );
}

/** One row per series: its exclusives, or its chapters and choice endings. */
export function SeriesSlides({ onlyOriginals = false }: { onlyOriginals?: boolean }) {
  const rows = useAppSelector((state) => rowsSelector(state, onlyOriginals));
  // The key joins group and series id, so two rows of one series in different groups would stay
  // apart.
  return (
    <View>
      {rows.map((row) => (
        <Row key={`${row.group}-${row.serie.id}`} row={row} />
      ))}
    </View>
  );
}
