import invitarAmigos from '../../components/Icons/Animations/invitar-amigos.json';
import reproducir from '../../components/Icons/Animations/reproducir.json';
import validarDatos from '../../components/Icons/Animations/validar-datos.json';
import verificarCorreo from '../../components/Icons/Animations/verificar-correo.json';
import verificarTelefono from '../../components/Icons/Animations/verificar-telefono.json';
import type { LottieAnimation } from '../../ui/animation/lottieViewProps';

/** The kinds of bonus; each number maps back to its key as well. */
export enum BONUS_TYPE {
  INVITE = 0,
  VERIFY_ALL = 1,
  EMAIL_VERIFIED = 2,
  PHONE_VERIFIED = 3,
  PLAY_ADD = 4,
}

export interface BonusEntry {
  title: string;
  /** The short line of the profile's cards. */
  message: string;
  subtitle: string;
  details: string;
  image: LottieAnimation;
  coins: number;
  buttonText: string;
}

/** One entry per kind, at the kind's position. Only shown: no reward is computed from it. */
export const BONUS_LIST: readonly BonusEntry[] = [
  {
    title: 'invitar amigos',
    message: 'por cada amigo que se suscriba con tu invitación.',
    subtitle: 'Gana 250 coins por cada amigo que se suscriba con tu invitación.',
    details: 'Gana 250 coins por cada amigo que se suscriba con tu invitación. ',
    image: invitarAmigos,
    coins: 250,
    buttonText: 'Invitar',
  },
  {
    title: 'verifica tu perfil',
    message: 'al verificar todos tus datos.',
    subtitle: 'Gana 500 coins al verificar todos tus datos.',
    details: 'Gana 500 coins al verificar todos tus datos. ',
    image: validarDatos,
    coins: 500,
    buttonText: 'Verificar',
  },
  {
    title: 'verifica tu correo',
    message: 'al verifica tu correo electrónico.',
    subtitle: 'Gana 100 coins al verifica tu correo electrónico.',
    details: 'Gana 100 coins al verifica tu correo electrónico.',
    image: verificarCorreo,
    coins: 100,
    buttonText: 'Verificar',
  },
  {
    title: 'verifica tu teléfono',
    message: 'al verificar tu numero de teléfono.',
    subtitle: 'Gana 100 coins al verificar tu numero de teléfono.',
    details: 'Gana 100 coins al verificar tu numero de teléfono.',
    image: verificarTelefono,
    coins: 100,
    buttonText: 'Verificar',
  },
  {
    title: 'reproducir anuncios',
    message: 'al reproducir un anuncio.',
    subtitle: 'Gana 100 coins al reproducir un anuncio.',
    details: 'Gana 100 coins al reproducir un anuncio.',
    image: reproducir,
    coins: 100,
    buttonText: 'Reproducir',
  },
];

/** The rows the strip and the pagers show: the ad row is shown nowhere. */
export const SHOWN_BONUSES = BONUS_LIST.slice(0, BONUS_TYPE.PLAY_ADD);
