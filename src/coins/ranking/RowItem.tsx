/*
 * Draws one ranking row from plain props, with a medal for the first three places and the number
 * for the rest. Missing data still gives a full row: no nickname reads as "Anónimo" and no coins
 * as 0.
 */
import { Text, View } from 'react-native';

import { UserImageCol } from '../../comments';
import { Coin } from '../../components/Icons/Coin';
import { RankingOne } from '../../components/Icons/RankingOne';
import { RankingThree } from '../../components/Icons/RankingThree';
import { RankingTwo } from '../../components/Icons/RankingTwo';

import { styles } from './RowItem.styles';

/**
 * In order of place, since the row indexes it by rank.
 */
const MEDALS = [RankingOne, RankingTwo, RankingThree];

export interface RowItemProps {
  coins?: number;
  nickname?: string;
  rank: number;
  userid?: string;
}

/** One fan of the ranking: place, picture, nickname and coins given. */
export default function RowItem({ coins, nickname, rank, userid }: RowItemProps) {
  // Ranks start at 1: rank 3 reads index 2, the last medal, while rank 4 reads past the end, gets
  // undefined and falls back to the number.
  const Medal = MEDALS[rank - 1];
  return (
    <View style={styles.row} accessibilityLabel={`Puesto ${rank}`}>
      <View style={styles.fan}>
        {Medal ? (
          <Medal width={20} height={25} accessibilityLabel={`Medalla ${rank}`} />
        ) : (
          <Text style={styles.place}>{rank}</Text>
        )}
        <UserImageCol authorId={userid ?? ''} listOpen={false} />
        <Text style={styles.nickname} numberOfLines={1}>
          {nickname === undefined ? 'Anónimo' : nickname.toLowerCase()}
        </Text>
      </View>
      <View style={styles.coins}>
        <Coin size={15} />
        <Text style={styles.coinsText}>{`${coins ?? 0} coins`}</Text>
      </View>
    </View>
  );
}
