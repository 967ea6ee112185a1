/** Who spreads the contents: the platform's media account, then three persons. */
export const PROMOTERS: { name: string; picture: number; followers: string }[] = [
  {
    name: 'TAVELO MEDIA',
    picture: require('../../../assets/sponsor/promoter-media.png') as number,
    followers: '+155K',
  },
  {
    name: 'MARTA ESTÉVEZ',
    picture: require('../../../assets/sponsor/promoter-marta.png') as number,
    followers: '326K',
  },
  {
    name: 'JULIÁN PRADO',
    picture: require('../../../assets/sponsor/promoter-julian.png') as number,
    followers: '263K',
  },
  {
    name: 'ELENA CASTRO',
    picture: require('../../../assets/sponsor/promoter-elena.png') as number,
    followers: '200K',
  },
];
