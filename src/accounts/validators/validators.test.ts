/*
 * Pins down the two address checks case by case, including forms a stricter rule would refuse,
 * such as an empty part before the at sign. The tables matter when the scanner's states are
 * changed, since they fix which letter case, joiners and endings pass. Very long texts are tried
 * on both functions.
 */
import { isAppleEmail, validateEmail } from './validators';

describe('validateEmail', () => {
  // The four-letter ending shows the scanner at work: after "demo.inf" the text could close as a
  // three-letter ending, but the "o" leaves only the state inside a name run, which cannot close
  // an address. A capital passes in the name but not in an ending, so "Demo.com" is valid and
  // "demo.Com" is not.
  test.each([
    ['a lower-case address with a three-letter ending', 'ana.perez@demo.com', true],
    ['a capital in the part before the at sign', 'Ana.perez@demo.com', false],
    ['a capital in the domain name', 'ana.perez@Demo.com', true],
    ['a capital in the ending', 'ana.perez@demo.Com', false],
    ['a four-letter last ending', 'ana@demo.info', false],
    ['two two-letter endings', 'ana@demo.co.uk', true],
    ['nothing before the at sign', '@demo.com', true],
    ['a "+" tag before the at sign', 'ana+tv@demo.com', false],
    ['two hyphens in a row in the name', 'ana@de--mo.com', false],
    ['a hyphen and a dot in a row in the name', 'ana@de-.mo.com', false],
    ['runs joined by single hyphens and dots', 'ana@mi-demo.tv_1.com', true],
    ['two dots before the last ending', 'ana@demo..com', true],
    ['no at sign', 'ana.demo.com', false],
    ['two at signs', 'ana@b@demo.com', false],
    ['a name without an ending', 'ana@demo', false],
    ['an ending of one letter', 'ana@demo.c', false],
    ['a name that starts with a dot', 'ana@.demo.com', false],
    ['a blank around the address', ' ana@demo.com', false],
    ['an empty text', '', false],
  ])('%s: %j → %s', (_case, text, valid) => {
    expect(validateEmail(text)).toBe(valid);
  });

  // All three are longer than 254 characters, so the length check decides before any character is
  // scanned.
  test.each([
    ['100,000 characters without an at sign', 'a'.repeat(100_000)],
    ['a long name that fails only at its last character', `x@${'ab.'.repeat(33_333)}ab!`],
    ['a long name closed by a four-letter ending', `x@${'a-'.repeat(50_000)}a.comm`],
  ])('decides a hostile text: %s', (_case, text) => {
    expect(validateEmail(text)).toBe(false);
  });

  test.each([
    ['254 characters', 254, true],
    ['255 characters', 255, false],
    ['100,000 characters', 100_000, false],
  ])('a valid address of %s: %s', (_case, length, valid) => {
    // The 6 stands for "a@" and ".com". For 254, 124 pairs of "b." fill the 248 places between;
    // for 255, repeat cuts 124.5 down to 124 and a single "b" fills the gap. The form is valid
    // each time, so only the length can refuse it.
    const name = 'b.'.repeat((length - 6) / 2);
    const address = `a@${name}${'b'.repeat(length - 6 - name.length)}.com`;
    expect(address).toHaveLength(length);
    expect(validateEmail(address)).toBe(valid);
  });
});

describe('isAppleEmail', () => {
  // The stems are written out, not read from the settings, so dropping one there makes its two
  // cases fail.
  const everyAppleDomain = ['icloud', 'me', 'mac', 'privaterelay.appleid'].flatMap(
    (stem): [string, string, boolean][] => [
      [`the ${stem} domain with ".com"`, `ana@${stem}.com`, true],
      [`the ${stem} domain with ".net"`, `ana@${stem}.net`, true],
    ],
  );

  test.each<[string, string, boolean]>([
    ['a tagged address at the relay with ".net"', 'Ana+tv@privaterelay.appleid.net', true],
    ['the relay domain with a capital', 'ana@privaterelay.Appleid.net', false],
    ...everyAppleDomain,
    ['another domain', 'ana@gmail.com', false],
    ['an Apple domain with another ending', 'ana@icloud.org', false],
    ['an Apple domain under another one', 'ana@icloud.com.demo.tv', false],
    ['the relay domain without its first label', 'ana@appleid.com', false],
    ['nothing before the at sign', '@icloud.com', false],
    ['a blank before the at sign', 'ana perez@icloud.com', false],
    ['two at signs', 'ana@b@icloud.com', false],
    ['no at sign', 'icloud.com', false],
  ])('%s: %j → %s', (_case, text, apple) => {
    expect(isAppleEmail(text)).toBe(apple);
  });

  // isAppleEmail has no length limit, so the last two are scanned up to the at sign or to the "!"
  // just before it.
  test.each([
    ['100,000 characters without an at sign', 'a'.repeat(100_000), false],
    ['a long name before an Apple domain', `${'a.'.repeat(50_000)}a@icloud.com`, true],
    ['a long name failing only at the at sign', `${'a+'.repeat(50_000)}!@icloud.com`, false],
  ])('decides a long text: %s', (_case, text, apple) => {
    expect(isAppleEmail(text)).toBe(apple);
  });
});
