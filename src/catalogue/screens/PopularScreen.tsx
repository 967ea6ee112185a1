import { useState } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { popularContentsOriginalSelector } from '../contentsSelectors';

import { Item } from './popular/PopularItem';
import { landscapeStyles, portraitStyles } from './popular/PopularScreen.styles';

/** The popular tab: every released chapter of the own productions, most popular first. */
export function PopularScreen() {
  const contents = useAppSelector(popularContentsOriginalSelector);
  // Drawn again when the series change, so each row finds its series.
  const series = useAppSelector((state) => state.series.data);
  const [isScrollEnabled, setIsScrollEnabled] = useState(true);
  const { width, height } = useWindowDimensions();
  const responsiveStyles = width > height ? landscapeStyles : portraitStyles;

  return (
    <FlatList
      data={contents}
      extraData={[series, responsiveStyles]}
      keyExtractor={(content) => content.id}
      renderItem={({ item }) => (
        <Item
          item={item}
          serieId={item.serieid}
          responsiveStyles={responsiveStyles}
          setIsScrollEnabled={setIsScrollEnabled}
        />
      )}
      scrollEnabled={isScrollEnabled}
      overScrollMode="never"
    />
  );
}
