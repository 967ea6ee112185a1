// Written by assets/stickers/writeAnimations.ts; change that script, not this file.
import sticker1 from '../../assets/stickers/fc1fdf63-5850-5d19-8485-2dc8dc2006a5_w1_h1.lottie';
import sticker2 from '../../assets/stickers/8aeb864f-85f8-52d5-9f9c-ff83a1be877e_w1_h1.lottie';
import sticker3 from '../../assets/stickers/1abf0fae-2c1d-5836-9edf-78e1b4b56d45_w1_h1.lottie';
import sticker4 from '../../assets/stickers/307167cc-271f-55a4-a300-5f9d0cf8a2fe_w1_h1.lottie';
import sticker5 from '../../assets/stickers/8720e8ae-e121-5ce1-8d53-2616ef5455ce_w1_h1.lottie';
import sticker6 from '../../assets/stickers/b5391d83-5cd0-5c13-a8fa-c01df486c692_w1_h1.lottie';
import sticker7 from '../../assets/stickers/93bef240-f56b-567f-a172-665ef7d9f7ab_w1_h1.lottie';
import sticker8 from '../../assets/stickers/a7243969-c53c-5047-9e42-e56b54700868_w1_h1.lottie';
import sticker9 from '../../assets/stickers/bbee881c-e671-5c0d-9f91-b09ba30404e5_w1_h1.lottie';
import sticker10 from '../../assets/stickers/dbce0e9c-108d-5646-9abe-44f2158ed5ed_w1_h1.lottie';
import sticker11 from '../../assets/stickers/a273fccd-b064-5a7d-88ac-bf334367be63_w1_h1.lottie';
import sticker12 from '../../assets/stickers/744bbf32-c564-5409-a56d-4c76ebe375f1_w1_h1.lottie';
import sticker13 from '../../assets/stickers/5776b45e-ac93-5e31-a69a-7db7ce99e893_w1_h1.lottie';
import sticker14 from '../../assets/stickers/d3c8492c-6638-5138-99cf-a2187ab8031e_w1_h1.lottie';
import sticker15 from '../../assets/stickers/5b6c01a7-c536-5ea9-9a04-1d6d24e7062a_w1_h1.lottie';
import sticker16 from '../../assets/stickers/07628017-4e2a-5d7e-9c0c-b10b28d2d164_w1_h1.lottie';
import sticker17 from '../../assets/stickers/bd8eb1f1-c92b-5885-aa50-9d779b9a5fd4_w1_h1.lottie';
import sticker18 from '../../assets/stickers/15331844-bc0c-575c-b41c-e5c0055f14af_w1_h1.lottie';
import sticker19 from '../../assets/stickers/6e10e825-4f10-546d-94bd-1dda67c896c7_w1_h1.lottie';
import sticker20 from '../../assets/stickers/deb33e0c-08bb-5465-a19c-ed9f6264ac2a_w1_h1.lottie';
import sticker21 from '../../assets/stickers/f73fb7a2-9bc6-58ac-9834-8ffeb33e2a84_w1_h1.lottie';
import sticker22 from '../../assets/stickers/c7ad96dd-1f62-5c13-9722-5fbe170b7856_w1_h1.lottie';
import sticker23 from '../../assets/stickers/f09a6e1f-cb9a-52bb-b78f-b4f9fb734b00_w1_h1.lottie';
import sticker24 from '../../assets/stickers/5d5b619d-c6f1-5169-be02-501310234a23_w1_h1.lottie';
import sticker25 from '../../assets/stickers/9737e6c5-0b53-5757-9eef-5716b9cd2769_w1_h1.lottie';
import sticker26 from '../../assets/stickers/b467a8f0-2b30-5600-9a6a-ea49aeaa4a5a_w1_h1.lottie';
import sticker27 from '../../assets/stickers/c449f1f8-3bfe-5aa0-8fc7-3c333d2d083e_w1_h1.lottie';
import sticker28 from '../../assets/stickers/dacb716a-17e8-5020-829a-63eafd04f7d9_w1_h1.lottie';
import sticker29 from '../../assets/stickers/2a2f4210-fc0c-5406-9602-44f608ac0969_w1_h1.lottie';
import sticker30 from '../../assets/stickers/70b8b1b3-ab64-509e-9c98-324b1cfdbd98_w1_h1.lottie';
import sticker31 from '../../assets/stickers/9fc9a4f2-11af-59ac-ba7b-c49f971505f9_w1_h1.lottie';
import sticker32 from '../../assets/stickers/08af8299-039d-5009-b3ca-2538363bc417_w1_h1.lottie';
import sticker33 from '../../assets/stickers/7a2bc419-3138-5c47-8bb6-c1f445f3c5cf_w1_h1.lottie';
import sticker34 from '../../assets/stickers/5a2d778e-9879-5833-ab27-0a95f8bcfdfc_w1_h1.lottie';
import sticker35 from '../../assets/stickers/3b5bd791-d086-5b74-9f9b-27e7c737edd8_w1_h1.lottie';

/** The animations that come with the app, by sticker file name. */
export const stickers: Readonly<Record<string, LottieAsset>> = {
  'fc1fdf63-5850-5d19-8485-2dc8dc2006a5_w1_h1': sticker1,
  '8aeb864f-85f8-52d5-9f9c-ff83a1be877e_w1_h1': sticker2,
  '1abf0fae-2c1d-5836-9edf-78e1b4b56d45_w1_h1': sticker3,
  '307167cc-271f-55a4-a300-5f9d0cf8a2fe_w1_h1': sticker4,
  '8720e8ae-e121-5ce1-8d53-2616ef5455ce_w1_h1': sticker5,
  'b5391d83-5cd0-5c13-a8fa-c01df486c692_w1_h1': sticker6,
  '93bef240-f56b-567f-a172-665ef7d9f7ab_w1_h1': sticker7,
  'a7243969-c53c-5047-9e42-e56b54700868_w1_h1': sticker8,
  'bbee881c-e671-5c0d-9f91-b09ba30404e5_w1_h1': sticker9,
  'dbce0e9c-108d-5646-9abe-44f2158ed5ed_w1_h1': sticker10,
  'a273fccd-b064-5a7d-88ac-bf334367be63_w1_h1': sticker11,
  '744bbf32-c564-5409-a56d-4c76ebe375f1_w1_h1': sticker12,
  '5776b45e-ac93-5e31-a69a-7db7ce99e893_w1_h1': sticker13,
  'd3c8492c-6638-5138-99cf-a2187ab8031e_w1_h1': sticker14,
  '5b6c01a7-c536-5ea9-9a04-1d6d24e7062a_w1_h1': sticker15,
  '07628017-4e2a-5d7e-9c0c-b10b28d2d164_w1_h1': sticker16,
  'bd8eb1f1-c92b-5885-aa50-9d779b9a5fd4_w1_h1': sticker17,
  '15331844-bc0c-575c-b41c-e5c0055f14af_w1_h1': sticker18,
  '6e10e825-4f10-546d-94bd-1dda67c896c7_w1_h1': sticker19,
  'deb33e0c-08bb-5465-a19c-ed9f6264ac2a_w1_h1': sticker20,
  'f73fb7a2-9bc6-58ac-9834-8ffeb33e2a84_w1_h1': sticker21,
  'c7ad96dd-1f62-5c13-9722-5fbe170b7856_w1_h1': sticker22,
  'f09a6e1f-cb9a-52bb-b78f-b4f9fb734b00_w1_h1': sticker23,
  '5d5b619d-c6f1-5169-be02-501310234a23_w1_h1': sticker24,
  '9737e6c5-0b53-5757-9eef-5716b9cd2769_w1_h1': sticker25,
  'b467a8f0-2b30-5600-9a6a-ea49aeaa4a5a_w1_h1': sticker26,
  'c449f1f8-3bfe-5aa0-8fc7-3c333d2d083e_w1_h1': sticker27,
  'dacb716a-17e8-5020-829a-63eafd04f7d9_w1_h1': sticker28,
  '2a2f4210-fc0c-5406-9602-44f608ac0969_w1_h1': sticker29,
  '70b8b1b3-ab64-509e-9c98-324b1cfdbd98_w1_h1': sticker30,
  '9fc9a4f2-11af-59ac-ba7b-c49f971505f9_w1_h1': sticker31,
  '08af8299-039d-5009-b3ca-2538363bc417_w1_h1': sticker32,
  '7a2bc419-3138-5c47-8bb6-c1f445f3c5cf_w1_h1': sticker33,
  '5a2d778e-9879-5833-ab27-0a95f8bcfdfc_w1_h1': sticker34,
  '3b5bd791-d086-5b74-9f9b-27e7c737edd8_w1_h1': sticker35,
};
