import { MEMBERSHIPS } from '../domain/memberships';

import type { MembershipInfo } from './types';

/** The levels a user can join: index 0 the basic member, index 1 the VIP member. */
export const MEMBERSHIP_INFO: readonly [MembershipInfo, MembershipInfo] = [
  {
    type: MEMBERSHIPS.MIEMBRO,
    price: 4.99,
    initial_price: 9.99,
    features: [
      'Ganas 500 coins para interactuar en la plataforma, al hacerte miembro',
      'Tendrás acceso a funcionalidades exclusivas',
      // The series' name is written behind it, so it ends in a blank.
      'Obtienes una insignia de usuario destacado visible en el chat ',
      'Acceso a las publicaciones y a la sala exclusiva',
    ],
  },
  {
    type: MEMBERSHIPS.MIEMBRO_VIP,
    price: 9.99,
    initial_price: 19.99,
    features: [
      'Ganas 1300 coins al hacerte miembro VIP',
      'Acceso a funcionalidades extras en el contenido',
      'Ver todos los contenidos',
      'Sin restricción en la calidad del video',
      'Acceso a contenido exclusivo solo para los miembros Vip',
    ],
  },
];
