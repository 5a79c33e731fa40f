/*
 * Walks an applicant without an account from the consent screen to the thanks screen, in both
 * languages. openConsent and throughWorkDetails cover the shared road up to the CNIC step; after
 * that the walks part into a full application, uploads that fail, and cards that are refused.
 * Failures are planted in the sandbox just before the press that meets them, so the order of
 * planting and pressing matters. After a failure the walks check the message on screen and also
 * the request log, to see that nothing went further than it should.
 */
import type { Walk } from '../harness';
import { check, received, script, typeInto, waitForToast, type Language } from './signinSteps';
import {
  APPLICANT,
  WORK_EMAIL,
  WORK_PHONE,
  closeTooltip,
  kycControl,
  openConsent,
  photograph,
  photographCnic,
  tables,
  throughWorkDetails,
  toastsGone,
} from './signupSteps';

const LANGUAGES: Language[] = ['en', 'ur'];

function signupWalks(language: Language): Walk[] {
  return [
    {
      name: `signup-consent-to-thanks-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await openConsent(page, baseUrl, language);
        await shot('consent');
        await throughWorkDetails(page, baseUrl, { language, shot });
        await shot('cnic-step');

        // Pressed with no pictures taken: the wizard must stay on this step.
        await page.getByTestId('cnic-step-next').click();
        await page.getByTestId('cnic-step').waitFor();
        await photographCnic(page);
        await shot('cnic-pictures');
        await page.getByTestId('cnic-step-next').click();
        await page.getByTestId('sheet-next').waitFor();
        // Nothing has been typed into the sheet, so these values can only come from the reading of
        // the card.
        check((await page.getByTestId('sheet-name').inputValue()) === 'Sadia Rehman', 'the name was not read into the sheet');
        // The field groups the digits 5-7-1, so 4210155555551 is shown as 42101 - 5555555 - 1.
        check((await page.getByTestId('sheet-cnic').inputValue()) === '42101 - 5555555 - 1', 'the CNIC was not read into the sheet');
        await page.getByTestId('sheet-expiry-value').getByText('12 Apr, 2031').waitFor();
        await shot('sheet-prefilled');

        await page.getByTestId('sheet-next').click();
        await page.getByTestId('face-step').waitFor();
        await closeTooltip(page, 'face-tooltip');
        let notice = '';
        // Registered before the press, because an open alert holds the page until it is answered.
        // If no alert comes, `notice` stays empty and the check below fails.
        page.once('dialog', (dialog) => {
          notice = dialog.message();
          void dialog.accept();
        });
        await page.getByTestId('face-complete').click();
        await page.waitForFunction(() => true);
        check(notice.startsWith('Apne Profile Picture Upload kra'), `the notice said "${notice}"`);
        check((await received(page, baseUrl, '/dev-b2c/submit')).length === 0, 'an application went without a selfie');
        await photograph(page, 'selfie-box', 'selfie-camera');
        await shot('selfie');
        // The submission fails once: said in the page's language, and the selfie stays for another try.
        await script(page, baseUrl, { method: 'POST', path: '/dev-b2c/submit', status: 500, times: 1 });
        // This press meets the planted 500, which `times: 1` limits to a single request.
        await page.getByTestId('face-complete').click();
        await waitForToast(page, tables[language].signup.submitFailed);
        await page.getByTestId('selfie-box-photo').waitFor();
        await shot('submit-failed');
        // The failure toast stays up for a while; waiting it out keeps it from the pictures that
        // follow.
        await toastsGone(page);
        await page.getByTestId('face-complete').click();
        await page.getByTestId('submit-success').waitFor();
        await page.getByText('Shukriya!').waitFor();
        await toastsGone(page);
        await shot('thanks');

        // The log is newest last: the first entry is the refused try, so it is skipped and the
        // second is the accepted one.
        const [, submitted] = await received(page, baseUrl, '/dev-b2c/submit');
        const body = submitted?.body as Record<string, unknown>;
        // The email was typed with capitals and must be sent in lower case. The phone was typed
        // with a twelfth digit, which must not be sent.
        check(body?.email === WORK_EMAIL.toLowerCase() && body.phone === WORK_PHONE, `submitted ${JSON.stringify(body)}`);
        // 48 is the id of the company option chosen in the work details, and the expiry shown as
        // 12 Apr, 2031 must go out as 2031-04-12.
        check(body.cnic === APPLICANT && body.organizationId === 48 && body.cnicDateOfExpiry === '2031-04-12', `submitted ${JSON.stringify(body)}`);
        const tickets = await received(page, baseUrl, '/dev-medias/tmp');
        check(tickets.every(({ query }) => query.fileType === 'image/png'), `the pictures went as ${tickets.map(({ query }) => query.fileType)}`);
      },
    },
    {
      name: `signup-upload-retried-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await openConsent(page, baseUrl, language);
        // The case request fails as the wizard opens: the code check asks for a case again, never goes without.
        await script(page, baseUrl, { method: 'POST', path: '/dev-kyc', status: 500, times: 1 });
        // The shot given here does nothing, so the shared stretch is walked without taking its
        // pictures again.
        await throughWorkDetails(page, baseUrl, { language, shot: async () => undefined });
        await photographCnic(page);
        // Storage refuses every try of both pictures: the step says so and records nothing.
        await kycControl(page, baseUrl, { failUploads: 4 });
        // One press sends both pictures. Four refusals over two pictures make two tries for each
        // before the step gives up.
        await page.getByTestId('cnic-step-next').click();
        await waitForToast(page, tables[language].signup.uploadFailed);
        const steps = await received(page, baseUrl, '/dev-kyc/');
        // A PUT is what would record a picture on the case, so there must be none while storage
        // refuses.
        check(!steps.some(({ method }) => method === 'PUT'), 'a picture storage refused was recorded on the case');
        // isVisible answers at once without waiting, so it is asked only after the failure toast
        // has shown that the attempt is over.
        check(!(await page.getByTestId('sheet-next').isVisible()), 'the sheet opened after a failed upload');
        await shot('upload-failed');
        await toastsGone(page);

        // The card cannot be read: the sheet opens empty and asks for the name before it goes on.
        await kycControl(page, baseUrl, { readings: ['unreadable'] });
        // The pictures are not taken again: the ones already in the boxes must serve for the
        // second try.
        await page.getByTestId('cnic-step-next').click();
        await page.getByTestId('sheet-next').waitFor();
        check((await page.getByTestId('sheet-name').inputValue()) === '', 'an unreadable card filled the name');
        check((await page.getByTestId('sheet-cnic').inputValue()) === '', 'an unreadable card filled the CNIC');
        // Only the CNIC is filled in, which leaves the name as the one thing the sheet can
        // complain about.
        await typeInto(page, 'sheet-cnic', APPLICANT);
        await page.getByTestId('sheet-next').click();
        await page.getByText(tables[language].signup.nameRequired).waitFor();
        // The name has to be checked before the CNIC is looked up, so a refused sheet sends no
        // request.
        check((await received(page, baseUrl, '/dev-auth/check-user-by-cnic')).length === 0, 'a card without a name was looked up');
        await shot('upload-retried-sheet');
      },
    },
    {
      name: `signup-cnic-mismatch-and-expired-${language}`,
      run: async ({ page, baseUrl, shot }) => {
        await openConsent(page, baseUrl, language);
        // The readings are used up in order: the first card photographed comes back as a mismatch,
        // the second as expired.
        await kycControl(page, baseUrl, { readings: ['mismatch', 'expired'] });
        // Two refusals, one as the wizard opens and one on the first confirm. `caseRefused` below
        // tells throughWorkDetails to expect the second, and the two settings must change
        // together.
        await script(page, baseUrl, { method: 'POST', path: '/dev-kyc', status: 500, times: 2 });
        await throughWorkDetails(page, baseUrl, { language, shot, caseRefused: true });
        await photographCnic(page);
        await page.getByTestId('cnic-step-next').click();
        await page.getByTestId('sheet-next').click();
        await page.getByText('Your CNIC does not match with the previous details! Please enter the correct CNIC details.').waitFor();
        check((await received(page, baseUrl, '/dev-auth/check-user-by-cnic')).length === 0, 'a mismatched CNIC was looked up');
        await shot('cnic-mismatch');

        // Close the sheet, take the pictures again: this card is the applicant's but expired.
        await page.getByTestId('sheet-backdrop').click({ position: { x: 20, y: 20 } });
        // The sheet must be gone before the boxes underneath it are used.
        await page.getByTestId('sheet-next').waitFor({ state: 'hidden' });
        // Both old pictures are removed first: photograph ends by waiting for a picture in the
        // box, and one left over would satisfy that wait.
        await page.getByTestId('cnic-front-box-remove').click();
        await page.getByTestId('cnic-back-box-remove').click();
        await photographCnic(page);
        await page.getByTestId('cnic-step-next').click();
        // Waiting for the new date shows that the second reading has replaced the first, before
        // Next is pressed on it.
        await page.getByTestId('sheet-expiry-value').getByText('03 Feb, 2024').waitFor();
        await page.getByTestId('sheet-next').click();
        await page.getByTestId('sheet-expiry-error').getByText('The date entered is incorrect. Please enter the correct details.').waitFor();
        check((await received(page, baseUrl, '/dev-auth/check-user-by-cnic')).length === 0, 'an expired CNIC was looked up');
        check(!(await page.getByTestId('face-step').isVisible()), 'an expired CNIC reached the selfie');
        await shot('cnic-expired');
      },
    },
  ];
}

/**
 * Three walks in each language, six in all.
 */
export const walks: Walk[] = LANGUAGES.flatMap(signupWalks);
