/*
 * Hands the privacy policy's text blocks to the shared legal page.
 */
import { LegalPage } from '../legal/LegalPage';
import { policyText } from '../legal/policyText';

/** The privacy policy. */
export function PolicyScreen() {
  return <LegalPage page="policy" blocks={policyText} />;
}
