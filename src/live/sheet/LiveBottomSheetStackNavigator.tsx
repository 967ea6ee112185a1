/*
 * Turns the top entry of the sheet's stack into its page component, wrapped in a boundary named
 * after that page.
 */
import { ScreenBoundary } from '../../app/errors/screenLayout';

import { LiveDonationScreen } from './LiveDonationScreen';
import { LiveLeaderboardScreen } from './LiveLeaderboardScreen';
import { LiveMembershipScreen } from './LiveMembershipScreen';
import type { LiveSheetEntry } from './liveSheetPages';
import { LiveStickerScreen } from './LiveStickerScreen';

/** The sheet's page on top of its stack; the pages below keep their places. */
export function LiveBottomSheetStackNavigator({ top }: { top: LiveSheetEntry }) {
  // The key rebuilds the boundary and its page when the name changes; a new entry with the same
  // name only updates the props.
  return (
    <ScreenBoundary key={top.name} place={top.name}>
      <SheetPage top={top} />
    </ScreenBoundary>
  );
}

function SheetPage({ top }: { top: LiveSheetEntry }) {
  switch (top.name) {
    // Only this page reads its entry's params, and the id may be absent.
    case 'LiveMembership':
      return <LiveMembershipScreen id={top.params?.id} />;
    case 'LiveLeaderboard':
      return <LiveLeaderboardScreen />;
    case 'LiveDonation':
      return <LiveDonationScreen />;
    case 'LiveStickers':
      return <LiveStickerScreen />;
  }
}
