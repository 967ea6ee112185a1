/** The pages of the shorts bottom sheet. */
export type ShortsSheetParamList = {
  ShortComments: undefined;
  ShortStickers: undefined;
  ShortDonation: undefined;
};

export type ShortsSheetRoute = keyof ShortsSheetParamList;
