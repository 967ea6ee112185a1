/** The smoke-coloured picture behind the originals strip and the call to action. */
export const smokeBackground =
  require('../../../assets/images/background-smoke-color.png') as number;
