/** A TV the test receiver offers to casting clients. */
export interface TestTv {
  deviceId: string;
  friendlyName: string;
  modelName: string;
}

export const defaultTestTvs = (): TestTv[] => [
  { deviceId: 'tv-sala', friendlyName: 'TV de la sala', modelName: 'Chromecast con Google TV' },
  { deviceId: 'tv-dormitorio', friendlyName: 'TV del dormitorio', modelName: 'Chromecast Ultra' },
];
