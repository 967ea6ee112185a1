// Every shape the app reads outside input with, in one chunk with zod (see ./loadShapes).
// The answers of the start-up loads need them first; screens that open later find them in.
export {
  adViewSchema,
  advertisementPageSchema,
  advertisementSchema,
  contentAdvertisementsSchema,
  contentInteractionSchema,
  contentSchema,
  fanRankSchema,
  orderedSerieIdSchema,
  premiumFeaturesSchema,
  rangeSchema,
  serieSchema,
  seriesInteractionSchema,
  topUserRankSchema,
  userLinkSchema,
  userMembershipSchema,
  verifiedStatusSchema,
} from '../../catalogue/catalogueSchemas';
export { coinPacksSchema } from '../../coins/coinSchemas';
export { stickerPageSchema, stickerSchema } from '../../coins/stickerSchema';
export {
  commentContentSchema,
  commentReportSchema,
  commentSchema,
  subjectRootSchema,
  userReportSchema,
} from '../../comments/commentSchemas';
export { liveStreamCredentialsSchema } from '../../broadcast/publisherSchema';
export { liveEventSchema, liveListItemSchema } from '../../live/liveSchemas';
export {
  exclusiveRoomPostSchema,
  pollStatusSchema,
  storedReactionSchema,
} from '../../memberships/exclusive-room/exclusiveRoomSchema';
export {
  friendsPlanInvitationSchema,
  membershipProductSchema,
  subscriptionProductSchema,
} from '../../memberships/productSchemas';
export {
  endingMetadataSchema,
  selectedVariantSchema,
  signedUrlSchema,
  variantSchema,
} from '../../player/playerSchemas';
export { rentalProductSchema } from '../../series/rentalSchema';
export { shortInteractionSchema, shortLinkSchema, shortSchema } from '../../shorts/shortSchema';
export {
  chatSendAnswerSchema,
  chatStatusSchema,
  subjectCommentsSchema,
  supportMessageSchema,
} from '../../support/chatSchema';
export { shortViewSchema, watchProgressSchema } from '../../watch/watchSchemas';
export { appVersionEntrySchema, remoteSettingsSchema } from '../appStatus/appStatusSchemas';
export { storedNoticeSchema } from '../inbox/noticeSchema';
export {
  claimedBenefitsSchema,
  emailInformationSchema,
  referralLinkSchema,
  tvPairingCodeSchema,
  uploadedImageSchema,
} from '../user/accountSchemas';
export { userRecordSchema } from '../user/userRecordSchema';
