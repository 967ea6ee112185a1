/** What bundling an animation file gives: an asset id on a device, an address on the web. */
type LottieAsset = number | string | { uri: string };

declare module '*.lottie' {
  const asset: LottieAsset;
  export default asset;
}
