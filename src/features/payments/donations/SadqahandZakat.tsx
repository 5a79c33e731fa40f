/*
 * Renders the shared typed-amount form with settings that ask for no use.
 */
import { SADQAH_AND_ZAKAT } from './donationForms';
import { TypedDonationForm } from './TypedDonationForm';

export function SadqahandZakat() {
  return <TypedDonationForm config={SADQAH_AND_ZAKAT} />;
}
