/*
 * Picks one of four texts for a series page. An own production shows its description; a rental
 * title shows the hours left, the days left or the general terms, depending on the user's rental
 * entry. The user's data comes from the store, so the text follows changes there.
 */
import { Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { userInfoSelector } from '../../app/user/userSlice';
import { daysLeftToStart, hoursLeftToFinish } from '../rentalTime';

import { styles } from './DescriptionElement.styles';

/**
 * `text` is used only for own productions and `serieId` only to find a rental, so a rental title
 * must pass `original={false}` explicitly.
 */
export interface DescriptionElementProps {
  serieId: string;
  text?: string;
  /** Own production; a missing flag counts as one. */
  original?: boolean;
}

/** The series' description, or for a rental title the time its rental has left or the rental terms. */
export function DescriptionElement({ serieId, text, original = true }: DescriptionElementProps) {
  // Undefined when no user is loaded; the lookup below then finds nothing and the general terms
  // are shown.
  const rentals = useAppSelector(userInfoSelector)?.rentals;
  if (original) {
    return (
      <Text style={styles.description} maxFontSizeMultiplier={1.5}>
        {text}
      </Text>
    );
  }
  const rental = rentals?.find((entry) => entry.seriesid === serieId);
  // The order of the checks matters: a started rental also satisfies the second one, so
  // `first_use_date` is tested first. A rental with that date shows hours left to finish, one
  // without it days left to start.
  return (
    <View style={styles.rental}>
      <Text style={styles.rentalText} maxFontSizeMultiplier={1.5}>
        {rental?.first_use_date ? (
          <>
            {'Te quedan '}
            <Text style={styles.bold}>{`${hoursLeftToFinish(rental.first_use_date)} horas`}</Text>
            {' para terminar de ver el contenido'}
          </>
        ) : rental ? (
          <>
            {'Te quedan '}
            <Text style={styles.bold}>{`${daysLeftToStart(rental)} días `}</Text>
            {'para comenzar a ver el contenido.'}
          </>
        ) : (
          <>
            {'Una vez rentado el contenido estará disponible'}
            <Text style={styles.bold}> 30 días</Text>
            {' en tu perfil. Una vez comiences a reproducirlo dispones de '}
            <Text style={styles.bold}>{'72 horas '}</Text>
            {'para terminar de visualizarlo.'}
          </>
        )}
      </Text>
    </View>
  );
}
