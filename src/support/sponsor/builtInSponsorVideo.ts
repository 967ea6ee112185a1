import { Asset } from 'expo-asset';

const clip = require('../../../assets/sponsor/sponsor.mp4') as number;

/** The clip shipped with the app, played where the settings name no video. */
const builtInSponsorVideo = { uri: Asset.fromModule(clip).uri };

/** A video address from the remote settings, or the built-in clip. */
export const sponsorVideoSource = (address: string | undefined) =>
  typeof address === 'string' && address !== '' ? { uri: address } : builtInSponsorVideo;
