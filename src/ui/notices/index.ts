export { CoinsReceived } from './CoinsReceived';
export { Error } from './Error';
export { Informational } from './Informational';
export { InformationalCoins } from './InformationalCoins';
export type { MessageBodyProps } from './MessageNotice';
export { showCoinsReceived } from './showCoinsReceived';
export { styles } from './styles';
export { Success } from './Success';
export { TimeIndicator } from './TimeIndicator';
