/*
 * Exercises the phone, address and personal-data verifications on an account with nothing
 * verified, then the one reward of 500 coins for completing the four flags. Requests carry a
 * user's token, and the tests then read that user's record straight from `sandbox.data`, so an
 * answer and its stored effect are checked together. The later tests chain routes in a needed
 * order: a number is proved before it is saved, and a code is mailed before it is used. The
 * expected values rely on fresh data for each test.
 */
import { withSandbox } from '../../testing';

import { mailbox } from './account';
import { accountClient } from './accountClient';
import { provePhoneNumberFor } from './verification';

/**
 * Keeps the emulator, unlike the tests that pass `emulator: false`, because `provePhoneNumberFor`
 * throws without one.
 */
const sandbox = withSandbox();
const client = accountClient(sandbox);
const { call } = client;

// Diego has verified nothing yet.
const diegoToken = () => sandbox.context.issueSessionTokens('st-diego-0004').accessToken;
/**
 * Looks the record up on each call, because a reset builds new records and a stored reference
 * would then point to an old one.
 */
const diego = () => sandbox.data.users.find((user) => user.id === 'user-diego')!;

const ADDRESS = {
  country: 'México',
  street_number: 'Reforma 1',
  suite_apartment: 'undefined',
  state_province_region: 'Puebla',
  city: 'Puebla',
  zip_code: '72000',
  device_location: { latitude: 19.04, longitude: -98.2 },
};
/**
 * Positive `days` move the date forward, towards today. So `yearsAgo(13, 2)` is two days short of
 * 13 years back, `yearsAgo(100, -2)` is two days beyond 100 years, and `yearsAgo(-1)` lies a year
 * ahead.
 */
const yearsAgo = (years: number, days = 0) => {
  const date = new Date();
  date.setFullYear(date.getFullYear() - years);
  date.setDate(date.getDate() + days);
  return date.toISOString();
};

describe('verification endpoints', () => {
  test.each([
    ['a full address with a position', ADDRESS, 200],
    ['blanks in a field', { ...ADDRESS, city: '  ' }, 400],
    ['no suite', { ...ADDRESS, suite_apartment: '' }, 200],
    ['an empty required field', { ...ADDRESS, zip_code: '' }, 400],
    ['the position 0, 0', { ...ADDRESS, device_location: { latitude: 0, longitude: 0 } }, 400],
    ['no position', { ...ADDRESS, device_location: undefined }, 400],
  ])('an address with %s', async (_case, body, status) => {
    const answer = await call('POST', '/update_address_verification', body, diegoToken());

    expect(answer.status).toBe(status);
    // The flag must follow the status in both directions. This works for the refused rows only
    // because Diego's flag is false again at the start of each row.
    expect(diego().benefits.verified_address).toBe(status === 200);
  });

  // Exactly 13 years back is accepted, so the lower limit is inclusive; 12 and 101 years fall
  // outside the range.
  test.each([
    ['"M" born 30 years back', { gender: 'M', birth_date: yearsAgo(30) }, 200],
    ['"O" born just 13 years back', { gender: 'O', birth_date: yearsAgo(13) }, 200],
    ['"X"', { gender: 'X', birth_date: yearsAgo(30) }, 400],
    ['"H" born 12 years back', { gender: 'H', birth_date: yearsAgo(12) }, 400],
    ['"H" born 101 years back', { gender: 'H', birth_date: yearsAgo(101) }, 400],
    ['"H" without a date', { gender: 'H', birth_date: '' }, 400],
  ])('personal data of %s', async (_case, body, status) => {
    const answer = await call('POST', '/update_personal_data_verification', body, diegoToken());

    expect(answer.status).toBe(status);
    expect(diego().benefits.verified_personal_data).toBe(status === 200);
  });

  test.each([
    ['a country of blanks only', { ...ADDRESS, country: ' \t ' }, 'address'],
    ['a street of 121 characters', { ...ADDRESS, street_number: 'a'.repeat(121) }, 'address'],
    ['a suite of 121 characters', { ...ADDRESS, suite_apartment: 'a'.repeat(121) }, 'address'],
    ['a city that is no text', { ...ADDRESS, city: 42 }, 'address'],
    ['a zip code of letters only', { ...ADDRESS, zip_code: 'abcde' }, 'address'],
    ['a zip code of two digits', { ...ADDRESS, zip_code: '72' }, 'address'],
    ['a zip code of eleven digits', { ...ADDRESS, zip_code: '72000720007' }, 'address'],
    ['a zip code with a sign', { ...ADDRESS, zip_code: '72000!' }, 'address'],
    ['a birth date of one digit', { gender: 'M', birth_date: '1' }, 'personal'],
    ['a birth date of words', { gender: 'M', birth_date: 'March 1 1990' }, 'personal'],
    ['a day the calendar lacks', { gender: 'M', birth_date: '1990-02-30' }, 'personal'],
    ['a birth date in the future', { gender: 'M', birth_date: yearsAgo(-1) }, 'personal'],
    [
      'a birth date 100 years and 2 days back',
      { gender: 'M', birth_date: yearsAgo(100, -2) },
      'personal',
    ],
    [
      'a birth date of 12 years and 363 days back',
      { gender: 'M', birth_date: yearsAgo(13, 2) },
      'personal',
    ],
  ] as const)('refuses %s with 400 and verifies nothing', async (_case, body, kind) => {
    const path =
      kind === 'address' ? '/update_address_verification' : '/update_personal_data_verification';
    // `diego()` returns the live record, so a copy is needed; without it the last check would
    // compare the record with itself and could not fail.
    const before = structuredClone(diego());

    const answer = await call('POST', path, body, diegoToken());

    expect(answer.status).toBe(400);
    expect(answer.json()).toEqual({ message: expect.any(String) });
    expect(diego()).toEqual(before);
  });

  test.each([
    ['a zip code with letters', { ...ADDRESS, zip_code: 'C1425DKF' }],
    ['a zip code with a hyphen', { ...ADDRESS, zip_code: '12345-6789' }],
    ['a zip code with a blank', { ...ADDRESS, zip_code: 'SW1A 1AA' }],
    [
      'fields of 120 characters',
      { ...ADDRESS, street_number: 'a'.repeat(120), city: 'b'.repeat(120) },
    ],
  ])('takes an address with %s', async (_case, body) => {
    const answer = await call('POST', '/update_address_verification', body, diegoToken());

    expect(answer.status).toBe(200);
    expect(diego().benefits.verified_address).toBe(true);
  });

  test.each([
    ['a day without a time', '1990-05-17'],
    ['a time with an offset, as the app sends it', '1990-05-17T09:00:00-05:00'],
  ])('takes a birth date written as %s', async (_case, birth_date) => {
    const body = { gender: 'H', birth_date };
    const answer = await call('POST', '/update_personal_data_verification', body, diegoToken());

    expect(answer.status).toBe(200);
    // The date is stored exactly as sent, with its offset and not converted to UTC.
    expect(diego().personal_data).toEqual(body);
  });

  test('a phone nobody proved to the identity service is not verified', async () => {
    // The number was never passed to `provePhoneNumberFor`, so the emulator has no account for it
    // and the route stops with 409 before it sets the phone or the flag.
    const answer = await call(
      'POST',
      '/update_phone_verification/',
      { userid: 'st-diego-0004', phone: '+12015550177' },
      diegoToken(),
    );

    expect(answer.status).toBe(409);
    expect(diego().phone_verified).toBe(false);
  });

  test('the fourth verification adds 500 coins, once', async () => {
    const token = diegoToken();
    const start = diego().coin;
    // Has to come before the phone request, which answers 409 for a number without an emulator
    // account.
    await provePhoneNumberFor(sandbox.context, '+12015550188');
    await call('POST', '/update_address_verification', ADDRESS, token);
    await call(
      'POST',
      '/update_phone_verification/',
      { userid: 'st-diego-0004', phone: '+12015550188' },
      token,
    );
    const mailed = await call('POST', '/request_email_verification', undefined, token);
    expect(mailed.status).toBe(200);
    const link = mailbox(sandbox.context, 'diego@demo.tavelo.tv').verifyLink!;
    // Cuts the link down to the path `call` takes: everything up to and including '/v2' goes, so
    // '/v2/abc' would leave '/abc'.
    await call('GET', link.slice(link.indexOf('/v2') + 3));
    // Three flags are set by now, phone, address and e-mail, and the balance must not have moved
    // yet.
    expect(diego().coin).toBe(start);

    const personal = { gender: 'M', birth_date: yearsAgo(30) };
    await call('POST', '/update_personal_data_verification', personal, token);
    // The repeat finds the record already settled, so it stores the data again but pays nothing.
    await call('POST', '/update_personal_data_verification', personal, token);

    expect(diego().coin).toBe(start + 500);
  });

  describe('the verification reward', () => {
    const DIEGO = 'diego@demo.tavelo.tv';
    const luciaToken = () => sandbox.context.issueSessionTokens('st-lucia-0001').accessToken;
    const lucia = () => sandbox.data.users.find((user) => user.id === 'user-lucia')!;
    const personal = { gender: 'M', birth_date: yearsAgo(30) };

    /** Diego's phone, address and personal data: all but the e-mail. */
    async function verifyAllButEmail() {
      // Leaves exactly one flag open, so whichever e-mail proof follows is the one that completes
      // the four and triggers the reward.
      const token = diegoToken();
      await provePhoneNumberFor(sandbox.context, '+12015550199');
      await call('POST', '/update_address_verification', ADDRESS, token);
      const phone = { userid: 'st-diego-0004', phone: '+12015550199' };
      await call('POST', '/update_phone_verification/', phone, token);
      await call('POST', '/update_personal_data_verification', personal, token);
    }
    // The three ways to prove the e-mail share one shape, a function without arguments that
    // returns the final answer, so the table below can run the same checks on each. Calling one
    // again starts over with a newly requested mail.
    const byLink = async () => {
      await call('POST', '/request_email_verification', undefined, diegoToken());
      const link = mailbox(sandbox.context, DIEGO).verifyLink!;
      return call('GET', link.slice(link.indexOf('/v2') + 3));
    };
    const byCode = async () =>
      call('POST', '/attempt_email_otp_verification', {
        email: DIEGO,
        code: await client.mailCode(DIEGO),
      });
    const byNewPassword = async () =>
      call('POST', '/create_password', {
        email: DIEGO,
        password: 'Nueva.1234',
        code: await client.mailCode(DIEGO),
      });
    // Proves the new address with its mailed code first and only then asks for the change, so the
    // update concerns an address that is already proven.
    const newAddress = async (email: string, token: string) => {
      const code = await client.mailCode(email);
      await call('POST', '/attempt_email_otp_verification', { email, code });
      return call('POST', '/update_user_email', { email }, token);
    };

    test.each([
      ['the mailed link', byLink],
      ['the mailed code', byCode],
      ['the code of "/create_password"', byNewPassword],
    ])('the e-mail proven last by %s pays 500 coins once', async (_case, proveEmail) => {
      // The spread copies the benefit values, and `coin` is added from the record itself. Holding
      // `diego().benefits` instead would let `reward_history` change along with the account and
      // spoil the comparison at the end.
      const start = { ...diego().benefits, coin: diego().coin };
      await verifyAllButEmail();
      expect(diego().coin).toBe(start.coin);

      expect((await proveEmail()).status).toBe(200);
      // Again, and a flag repeated: nothing more.
      await proveEmail();
      await call('POST', '/update_personal_data_verification', personal, diegoToken());
      await newAddress('diego.nuevo@demo.tavelo.tv', diegoToken());

      // Coins and reward history rise together, once. The second proof, the repeated personal data
      // and the changed address all come after the payment and must leave both at start + 500.
      expect(diego().coin).toBe(start.coin + 500);
      expect(diego().benefits.reward_history).toBe(start.reward_history + 500);
    });

    // Lucia has all four flags before the first request. `recordVerification` sees that before it
    // sets anything and marks her record as settled, so no later flag can pay her.
    test.each([
      [
        'its personal data again',
        () => call('POST', '/update_personal_data_verification', personal, luciaToken()),
      ],
      ['a new address', () => newAddress('lucia.nueva@demo.tavelo.tv', luciaToken())],
    ])('an account verified in full from the start earns nothing by %s', async (_c, verify) => {
      const start = { coin: lucia().coin, rewards: lucia().benefits.reward_history };

      // The request itself must succeed; otherwise an unchanged balance would only show that it
      // was refused.
      expect((await verify()).status).toBe(200);

      expect({ coin: lucia().coin, rewards: lucia().benefits.reward_history }).toEqual(start);
    });
  });
});
