/*
 * Pins the fixed texts, prices and order of the membership levels and of the subscription plans,
 * and checks how addTitleToFeatures completes the benefit sentences. That function takes the
 * features, a series title and a club name used in the title's place when it is empty or absent. A
 * change to a price or sentence in the tables has to be made here as well.
 */
import { addTitleToFeatures } from './addTitleToFeatures';
import { MEMBERSHIP_INFO } from './membershipInfo';
import { SUBSCRIPTIONS_INFO } from './subscriptionsInfo';

describe('membership levels', () => {
  test('the basic member first, then the VIP member, with their prices and texts', () => {
    // The position matters as much as the content: index 0 must stay type 1 and index 1 type 2,
    // because the tests below pick a level by index.
    expect(MEMBERSHIP_INFO).toEqual([
      {
        type: 1,
        price: 4.99,
        initial_price: 9.99,
        features: [
          'Ganas 500 coins para interactuar en la plataforma, al hacerte miembro',
          'Tendrás acceso a funcionalidades exclusivas',
          'Obtienes una insignia de usuario destacado visible en el chat ',
          'Acceso a las publicaciones y a la sala exclusiva',
        ],
      },
      {
        type: 2,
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
    ]);
  });

  test('benefit sentences name the series; only the VIP third one adds "sin publicidad."', () => {
    // The third sentence shows two blanks before "de": one ends the stored feature, the other
    // comes with the added words.
    expect(addTitleToFeatures(MEMBERSHIP_INFO[0].features, 'El Faro', 'Guardianes')).toEqual([
      'Ganas 500 coins para interactuar en la plataforma, al hacerte miembro de El Faro.',
      'Tendrás acceso a funcionalidades exclusivas de El Faro.',
      'Obtienes una insignia de usuario destacado visible en el chat  de El Faro.',
      'Acceso a las publicaciones y a la sala exclusiva de El Faro.',
    ]);
    // Index 2 is the third sentence. The basic level's third one gets a plain full stop, since it
    // does not speak of "contenidos".
    expect(addTitleToFeatures(MEMBERSHIP_INFO[1].features, 'El Faro', 'Guardianes')[2]).toBe(
      'Ver todos los contenidos de El Faro sin publicidad.',
    );
  });

  test.each<[string, string[], string | undefined, string[]]>([
    [
      'an empty series title gives the club name',
      ['Ver todos los contenidos'],
      '',
      ['Ver todos los contenidos de Club.'],
    ],
    [
      'no series title gives the club name',
      ['a', 'b', 'Ver contenidos'],
      undefined,
      ['a de Club.', 'b de Club.', 'Ver contenidos de Club sin publicidad.'],
    ],
    [
      '"contenidos" elsewhere than third gets a full stop',
      ['Más contenidos', 'b', 'c'],
      'S',
      ['Más contenidos de S.', 'b de S.', 'c de S.'],
    ],
  ])('%s', (_name, features, serieTitle, expected) => {
    // The special ending needs both the third place and the word "contenidos": "Ver contenidos" at
    // index 2 gets it, "Más contenidos" at index 0 does not.
    expect(addTitleToFeatures(features, serieTitle, 'Club')).toEqual(expected);
  });
});

describe('subscription plans', () => {
  const common = [
    'Gratis todos los contenidos originales de TAVELO TV, series, cortos y más.',
    'Disfruta de los contenidos sin videos publicitarios.',
    'Recibe 100 coins mensuales de regalo.',
  ];
  const terms = 'Para más información consulte términos y condiciones.';

  test('monthly first, then annual, with their prices and texts', () => {
    // The annual figure is twelve times the monthly one: 12 x 9.99 = 119.88 and 12 x 6.99 = 83.88.
    // The 6.99 is 9.99 less 30 percent, 6.993, cut to cents.
    expect(SUBSCRIPTIONS_INFO).toEqual([
      {
        title: 'Mensual',
        type: 0,
        monthly_price: 9.99,
        anual_price: 119.88,
        features: [...common, terms],
        discount: 0,
      },
      {
        title: 'Anual 30% OFF',
        type: 1,
        monthly_price: 6.99,
        anual_price: 83.88,
        features: [...common, 'Ahorras 30% Off.', terms],
        discount: 30,
      },
    ]);
  });
});
