/*
 * Renders the shared typed-amount form with settings that include a list of uses.
 */
import { SADQAH_JARIYA } from './donationForms';
import { TypedDonationForm } from './TypedDonationForm';

export function SadqahJariya() {
  return <TypedDonationForm config={SADQAH_JARIYA} />;
}
