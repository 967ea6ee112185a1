/** The pages of the recorded lives' bottom sheet. */
export type LiveHistorySheetParamList = {
  LiveHistoryComments: undefined;
  LiveHistoryStickers: undefined;
  LiveHistoryDonation: { id: string };
};

export type LiveHistorySheetRoute = keyof LiveHistorySheetParamList;

/** What the screen's header shows of the recorded live in view. */
export interface LiveHistoryMeta {
  serieName: string;
  createdAt: string | undefined;
}
