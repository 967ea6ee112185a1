/*
 * Draws a parsed legal document as one scrolling column of texts, choosing each text's style and
 * accessibility role by its block's kind.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { ScreenScrollView } from '../../ui/ScreenScrollView/ScreenScrollView';

import type { LegalBlock } from './LegalBlock';
import { legalStyles } from './LegalPage.styles';

interface LegalPageProps {
  page: 'policy' | 'terms';
  blocks: LegalBlock[];
}

/** A static legal document: its blocks one after the other, nothing touchable. */
export function LegalPage({ page, blocks }: LegalPageProps) {
  // Builds the sheet at the first render and again only if page changes.
  const styles = useMemo(() => legalStyles(page), [page]);
  return (
    <ScreenScrollView>
      <View style={styles.page}>
        {blocks.map((block, index) => {
          // Kinds repeat, so the index is what makes the key unique; it is stable as long as the
          // blocks keep their order.
          const key = `${index}-${block.kind}`;
          if (block.kind === 'bullet') {
            return (
              <Text key={key} style={[styles.bullet, block.nested === true && styles.nested]}>
                {`⬤ ${block.text}`}
              </Text>
            );
          }
          // Bullets have returned above, so this leaves title and heading as headers for screen
          // readers.
          const role = block.kind === 'paragraph' ? undefined : 'header';
          return (
            <Text key={key} style={styles[block.kind]} accessibilityRole={role}>
              {block.text}
            </Text>
          );
        })}
      </View>
    </ScreenScrollView>
  );
}
