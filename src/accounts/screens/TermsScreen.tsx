import { LegalPage } from '../legal/LegalPage';
import { termsText } from '../legal/termsText';

/** The terms of use, on the root stack and in the profile's home stack alike. */
export function TermsScreen() {
  return <LegalPage page="terms" blocks={termsText} />;
}
