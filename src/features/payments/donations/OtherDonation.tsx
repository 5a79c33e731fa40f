/*
 * Renders the shared typed donation form with the OTHER_DONATION config.
 */
import { OTHER_DONATION } from './donationForms';
import { TypedDonationForm } from './TypedDonationForm';

export function OtherDonation() {
  return <TypedDonationForm config={OTHER_DONATION} />;
}
