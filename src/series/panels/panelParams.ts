/** What the fans-club and subscription panels are opened with. */
export interface PanelParams {
  id?: string;
  content?: boolean;
  forced?: boolean;
  navigateToBottom?: boolean;
}

/** The forced close's wait between leaving fullscreen and opening the series page. */
export const FORCED_CLOSE_MS = 500;
