/*
 * Checks the in-memory data built from the fixtures: links between series, contents and accounts,
 * picture addresses, and what stays out of stored or public records. The first suite shares one
 * built object and only reads it; the second builds its own because it changes it.
 */
import { CONTENT_TYPE } from './constants';
import { buildData, findUserById, publicUser, resetData } from './data';

/**
 * The picture test's pattern repeats this image base, so the two must change together.
 */
const context = {
  imageBase: 'http://127.0.0.1:8080/images',
  now: new Date('2025-01-15T12:00:00Z'),
};

describe('fixtures', () => {
  const data = buildData(context);

  it('give every content a known series and unique ids', () => {
    const seriesIds = new Set(data.series.map((serie) => serie.id));
    expect(data.contents.every((content) => seriesIds.has(content.serieid))).toBe(true);
    // A Set drops duplicates, so equal sizes mean that no id occurs twice.
    expect(new Set(data.contents.map((content) => content.id)).size).toBe(data.contents.length);
    expect(new Set(data.series.map((serie) => serie.slug)).size).toBe(data.series.length);
  });

  it('hold chapters, previews, exclusives, lives and an alternative ending', () => {
    const kinds = new Set(data.contents.map((content) => content.content_type));
    // SHORT is left out because buildData fills data.shorts separately from contents.
    for (const kind of Object.values(CONTENT_TYPE).filter(
      (value) => value !== CONTENT_TYPE.SHORT,
    )) {
      expect(kinds).toContain(kind);
    }
  });

  it('have series both of own production and for rent', () => {
    expect(data.series.some((serie) => serie.tavelo_original)).toBe(true);
    expect(data.series.some((serie) => !serie.tavelo_original)).toBe(true);
  });

  it('point pictures at the image base', () => {
    expect(data.series[0].img_logo).toMatch(
      /^http:\/\/127\.0\.0\.1:8080\/images\/.+-w600_h300\.png$/,
    );
  });

  it('link the demo users to their sign-in accounts', () => {
    expect(findUserById(data, 'user-lucia')?.supertokenid).toBe(data.sessionAccounts[0].id);
    expect(findUserById(data, 'user-mateo')?.firebaseid).toBe('fb-mateo-0002');
  });

  it('keep no password in the clear', () => {
    // Searching the whole serialised store catches the password in any collection, not just in the
    // accounts.
    expect(JSON.stringify(data)).not.toContain('TaveloDemo1');
  });

  it('leave the account links out of the public user', () => {
    const user = publicUser(findUserById(data, 'user-lucia')!);
    expect(user).not.toHaveProperty('supertokenid');
    expect(user).not.toHaveProperty('firebaseid');
    expect(user.name).toBe('Lucía Fernández');
  });
});

describe('resetData', () => {
  it('rebuilds the same object in place', () => {
    const data = buildData(context);
    data.users.splice(0);
    data.series[0].title = 'Cambiado';
    // Keeps the emptied array for the last check: resetData keeps the outer object but swaps its
    // arrays, so code must read data.users afresh and not hold on to the array across a reset.
    const users = data.users;
    resetData(data, context);
    expect(data.users).toHaveLength(buildData(context).users.length);
    expect(data.series[0].title).toBe('El Faro del Silencio');
    expect(data.users).not.toBe(users);
  });
});
