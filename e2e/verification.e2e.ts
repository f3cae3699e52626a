import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { device, snackbars, until } from './support/device';
import { serviceControl, type VerificationChange } from './support/serviceControl';
import { onView, routeStack, screenOf } from './support/screens';
import { openSignedIn } from './support/signedIn';

// Identity verification from the settings banner, and its outcome pages. The stand-in is shared with the
// other browser test files: this file sets faults only on its own doctors' calls, and gives its two
// doctors (whom no other file signs in) their seeded checks back when it ends.

const UNVERIFIED = { phone: '9000000012', id: 12 };
const REFUSED = { phone: '9000000011', id: 11 };
const REFUSAL = 'The photo of the identity document is blurred. Please upload a clear photo.';
/**
 * Keyed by doctor id, and used twice: before a settings test signs in, and again when the file
 * ends. A doctor added to this file needs an entry here, since openSettingsAs takes one for
 * granted.
 */
const seededChecks: Record<number, VerificationChange> = {
  [UNVERIFIED.id]: { mci_verified: 'UNINITIATED', document_verified: 'UNINITIATED' },
  [REFUSED.id]: {
    mci_verified: 'VERIFIED',
    document_verified: 'REJECTED',
    document_reject_reason: REFUSAL,
  },
};

/**
 * `times` counts every match in the list read from the page, not just those new since the last
 * call. The second refused picture therefore passes 2, the first message still being in the list.
 * The wait ends at `times` or more, but the assertion wants exactly that number, so a message
 * shown once too often fails.
 */
async function waitForSnackbar(page: Page, title: string, times = 1) {
  const shown = await until(
    () => snackbars(page),
    (titles) => titles.filter((t) => t === title).length >= times,
  );
  expect(shown.filter((t) => t === title)).toHaveLength(times);
}

/** Picks a file through the picker's gallery choice, as the doctor would. */
async function pickFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await screenOf(page, 'MCIVerificationScreen').getByRole('button', { name: 'Upload Id Proof' }).click();
  const dialog = page.getByRole('dialog', { name: 'Select Avatar' });
  // The wait for the chooser starts before the click and is awaited after it; started later, it
  // could miss the event and hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Choose from Library…' }).click();
  await (await chooser).setFiles(file);
}

/**
 * Enough content to pass the picture check that "fake.jpg" fails under the same type. It is six
 * bytes long, which is the size the recorded upload must report.
 */
const jpeg = {
  name: 'card.jpg',
  mimeType: 'image/jpeg',
  buffer: Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2]),
};

describe('identity verification against the stand-in', () => {
  const control = serviceControl(inject('serviceUrl'));
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
    // Object keys come back as strings, hence Number(id). The blank reasons stand before the
    // spread so that a seeded reason wins: doctor 11 gets REFUSAL back as document_reject_reason,
    // while doctor 12 ends with both reasons empty.
    for (const [id, checks] of Object.entries(seededChecks))
      await control.setVerification(Number(id), {
        mci_reject_reason: '',
        document_reject_reason: '',
        ...checks,
      });
  });

  async function openSettingsAs(doctor: { phone: string; id: number }) {
    // Comes before the sign-in, so the app starts from the seeded state whatever an earlier test
    // left behind.
    await control.setVerification(doctor.id, seededChecks[doctor.id]!);
    const session = await control.signIn(doctor.phone);
    const opened = await openSignedIn(browser, session, { firstVisit: false, auth: { first_visit: false } });
    // Home has to be on view before Settings is opened over it: the first test later expects
    // exactly these two routes in the stack.
    await onView(opened.page, 'HomeScreen');
    await device(opened.page, 'openRoute', 'SettingsScreen');
    await onView(opened.page, 'SettingsScreen');
    return { ...opened, token: session.token! };
  }

  it('takes an unverified doctor from "Pending" through the checks and a failed upload to "Processing"', async () => {
    const { page, context, token } = await openSettingsAs(UNVERIFIED);
    const settings = screenOf(page, 'SettingsScreen');
    await settings.getByText('Pending', { exact: true }).waitFor({ state: 'visible' });
    await expect.poll(() => settings.getByText(/please first verify your account/).isVisible()).toBe(true);
    await settings.getByRole('button', { name: 'Identity Verification: Pending' }).click();

    const form = screenOf(page, 'MCIVerificationScreen');
    const submit = form.getByRole('button', { name: 'Submit' });
    await submit.waitFor({ state: 'visible' });
    await form.getByRole('button', { name: 'Documents List' }).click();
    const documents = page.getByRole('dialog', { name: 'Accepted Documents List' });
    await expect.poll(() => documents.getByText('Driving License').isVisible()).toBe(true);
    await documents.getByRole('button', { name: 'Close' }).click();
    await documents.waitFor({ state: 'detached' });

    // The form names one missing thing per submit, in a fixed order: council, then number, then ID
    // proof. Each step fills just the field last asked for, so changing the order of the form's
    // checks breaks this sequence.
    await submit.click();
    await waitForSnackbar(page, 'Select state medical council');
    await form.getByRole('button', { name: 'Medical Council', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Punjab Medical Council' }).click();
    await submit.click();
    await waitForSnackbar(page, 'Enter mci number');
    await form.getByLabel('MCI registration number').fill('PMC-2041');
    await submit.click();
    await waitForSnackbar(page, 'Please select your ID proof');

    await pickFile(page, { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') });
    await waitForSnackbar(page, 'The chosen file is not a picture');
    await expect.poll(() => form.getByLabel('Chosen ID proof').inputValue()).toBe('');
    // A text named as a JPEG, which the browser then types as one, is told apart by its content.
    await pickFile(page, { name: 'fake.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('not a picture') });
    await waitForSnackbar(page, 'The chosen file is not a picture', 2);
    await expect.poll(() => form.getByLabel('Chosen ID proof').inputValue()).toBe('');
    await pickFile(page, jpeg);
    await expect.poll(() => form.getByLabel('Chosen ID proof').inputValue()).toBe('card.jpg');

    const uploads = async () =>
      (await control.requests('uploadDocument')).filter(
        (r) => (r.body as { token?: string }).token === token,
      );
    // Counted before the fault is set, because the refused upload is recorded too: starting from
    // 0, the failed try and the good one make 2.
    const before = (await uploads()).length;
    // Fails a single upload, and only one carrying this token, so the next submit goes through and
    // other files' uploads are untouched.
    await control.fail('uploadDocument', 500, '', 1, { token });
    await submit.click();
    await waitForSnackbar(page, 'Error: Something went wrong. Please try again.');
    // A failed upload must leave the form as it was, since the second submit below is pressed
    // without filling anything in again.
    await expect.poll(() => form.getByLabel('Chosen ID proof').inputValue()).toBe('card.jpg');
    await expect.poll(() => form.getByLabel('MCI registration number').inputValue()).toBe('PMC-2041');
    // The council dropdown, named by its field, still shows the council chosen.
    await form
      .getByRole('button', { name: 'Medical Council', exact: true })
      .getByText('Punjab Medical Council')
      .waitFor();

    await submit.click();
    await settings.getByText('Processing', { exact: true }).waitFor({ state: 'visible' });
    // Polled because the form leaves the stack on its own after the upload; nothing here navigates
    // back.
    await expect.poll(() => routeStack(page)).toEqual(['HomeScreen', 'SettingsScreen']);
    const sent = await uploads();
    expect(sent).toHaveLength(before + 2);
    // `doctor` travels as a JSON string beside the file, so it is compared as text: the council id
    // must come before the number, and 11 must be a number, not "11".
    expect(sent.at(-1)).toMatchObject({
      method: 'POST',
      query: {},
      body: { token, doctor: JSON.stringify({ state_medical_council_id: 11, mci_number: 'PMC-2041' }) },
      files: [{ field: 'image', filename: 'card.jpg', mimeType: 'image/jpeg', size: jpeg.buffer.length }],
    });
    // Without the boundary in the header, a server could not split the body into its parts.
    expect(sent.at(-1)?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    await context.close();
  });

  it('asks a doctor whose ID photo was refused for the photo alone, and sends no registration', async () => {
    const { page, context, token } = await openSettingsAs(REFUSED);
    const settings = screenOf(page, 'SettingsScreen');
    await settings.getByRole('button', { name: 'Identity Verification: Rejected' }).click();
    const form = screenOf(page, 'MCIVerificationScreen');
    await form
      .getByText(`Your document could not be verified. Reason: ${REFUSAL}`)
      .waitFor({ state: 'visible' });
    // This doctor's registration is already VERIFIED, so the form must not ask for the council
    // again.
    await expect.poll(() => form.getByText('Medical Council').count()).toBe(0);
    await pickFile(page, jpeg);
    await form.getByRole('button', { name: 'Submit' }).click();
    await settings.getByText('Processing', { exact: true }).waitFor({ state: 'visible' });
    const sent = (await control.requests('uploadDocument')).filter(
      (r) => (r.body as { token?: string }).token === token,
    );
    // toEqual compares the whole body: the empty object shows that neither council nor number was
    // sent, and any extra field would fail.
    expect(sent.at(-1)?.body).toEqual({ token, doctor: '{}' });
    await context.close();
  });

  it('shows the outcome pages, and leaves the submitted one for the splash screen once the doctor is verified', async () => {
    await control.setVerification(UNVERIFIED.id, {
      mci_verified: 'SUBMITTED',
      document_verified: 'SUBMITTED',
    });
    const session = await control.signIn(UNVERIFIED.phone);
    const token = session.token!;
    const { page, context } = await openSignedIn(browser, session, {
      firstVisit: false,
      auth: { first_visit: false },
    });
    const submitted = screenOf(page, 'MCISubmitScreen');
    // "Check Status" and an opened notice go through the splash screen.
    for (const leave of [
      () => submitted.getByRole('button', { name: 'Check Status' }).click(),
      () => device(page, 'openNotice', {}),
    ]) {
      // Each round starts from Home. In the second round this also waits for the splash screen of
      // the first to hand over.
      await onView(page, 'HomeScreen');
      await device(page, 'openRoute', 'MCISubmitScreen');
      await submitted.getByText('Your profile is under verification').waitFor({ state: 'visible' });
      await expect.poll(() => submitted.getByText(/about 3 business days/).isVisible()).toBe(true);
      await leave();
      await onView(page, 'SplashScreen');
    }

    await onView(page, 'HomeScreen');
    await device(page, 'openRoute', 'MCIRejectScreen');
    const refused = screenOf(page, 'MCIRejectScreen');
    await refused.getByText('Sorry, we couldn’t process your details..').waitFor({ state: 'visible' });
    // Makes sure no filler text is left on the page.
    await expect.poll(() => refused.getByText(/ipsum/).count()).toBe(0);
    await refused.getByRole('button', { name: 'Retry' }).click();
    await onView(page, 'MCIVerificationScreen');

    // The profile answers late, so the submitted page is open before the service tells what it holds.
    await control.delay('getProfile', 6000, 2, { token });
    await page.reload();
    await onView(page, 'HomeScreen');
    await device(page, 'openRoute', 'MCISubmitScreen');
    await submitted.getByText('Your profile is under verification').waitFor({ state: 'visible' });
    // Changed only once the submitted page is showing, so the page has to leave by itself when the
    // news arrives; no button is pressed this time.
    await control.setVerification(UNVERIFIED.id, { mci_verified: 'VERIFIED', document_verified: 'VERIFIED' });
    const routes = await until(
      () => routeStack(page),
      (now) => !now.includes('MCISubmitScreen'),
      400,
    );
    // A single route means nothing was stacked on top: a splash screen pushed over Home would make
    // two.
    expect(routes).toHaveLength(1);
    await context.close();
  });
});
