/*
 * Drives four screens of the app in a real browser and checks both what they show and what the
 * service received. Most tests get a session first, from `newDoctor` or a seeded sign-in, open the
 * home screen with it, and reach the screen through `openEditor`, which goes by way of the
 * settings hub. Saving is then checked from two sides: `snackbarsAfter` gives the messages that an
 * action raised, and `ownRequests` gives the bodies the service recorded for that session's token.
 * The tests share one browser, but they close their own context at the end, so storage and sign-in
 * don't pass from one to the next.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import type { SessionInfo } from '../App/core/records';
import { launchBrowser, openApp, phoneContext } from './support/browser';
import { device, snackbars, until } from './support/device';
import { callService, serviceControl, signUp, type RecordedRequest } from './support/serviceControl';
import { openSignedIn, signInContext } from './support/signedIn';

// The account, profile and preference editors and the contact form against the stand-in, opened from the
// settings hub. The service is
// shared with the other browser test files: the doctors here are signed up for this file alone (the one
// expert is a seeded doctor no other file signs in), and every fault set here matches this file's own
// tokens or e-mail addresses.

type Editor = 'AccountScreen' | 'ProfileScreen' | 'NotificationScreen' | 'ContactusScreen';

/**
 * The row names as the hub shows them, which differ from the screen names (`NotificationScreen` is
 * opened by "Preferences"). `openEditor` puts them into a regular expression unescaped, so a name
 * with a character such as "(" or "?" would need escaping there.
 */
const SETTINGS_ROWS: Readonly<Record<Editor, string>> = {
  AccountScreen: 'Account',
  ProfileScreen: 'Profile',
  NotificationScreen: 'Preferences',
  ContactusScreen: 'Contact Us',
};

const EXPERT_PHONE = '9000000001';
const EXPERT_NUMBER = 'KMC-58213';
/** A one-pixel PNG: the browser draws it, so the screens show its address. */
const PORTRAIT = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

describe('the settings editors and the contact form', () => {
  const serviceUrl = inject('serviceUrl');
  const control = serviceControl(serviceUrl);
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    // When the launch in `beforeAll` fails, `browser` is still undefined; the `?.` keeps this hook
    // from adding a second error to the real one.
    await browser?.close();
  });

  /** A doctor signed up for one test: not an expert, no council registration, no picture of their own. */
  async function newDoctor(): Promise<SessionInfo & { email: string }> {
    // Padding keeps the length fixed: a draw of 1234 becomes "00001234" after the "96", ten digits
    // in all. The e-mail is built from the same number, so the two differ from doctor to doctor
    // together.
    const phone = `96${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
    const email = `doctor.${phone}@editors.example`;
    const session = await signUp(serviceUrl, phone, {
      first_name: 'Meher',
      last_name: 'Kapoor',
      email,
      primary_specialty_id: 1,
      doctor_qualification_attributes: {
        qualification_type: 'Post Graduate',
        qualification_name: 'MD General Medicine',
      },
      city: 'Pune',
      doctor_workplace_attributes: { workplace_name: 'Ruby Hall Clinic' },
    });
    // The e-mail travels with the session because tests compare it with what the forms show.
    return { ...session, email };
  }

  // Only the page is returned, so a test ends by closing `page.context()`, which takes the page
  // and its storage along.
  async function openHome(session: SessionInfo): Promise<Page> {
    const { page } = await openSignedIn(browser, session, {
      firstVisit: false,
      auth: { first_visit: false },
    });
    await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible' });
    return page;
  }

  /** The settings hub on top of the stack, as the drawer's "Settings" opens it. */
  async function openSettings(page: Page): Promise<Locator> {
    await device(page, 'openRoute', 'SettingsScreen');
    // The hub can be in the page more than once: the expert test opens it and then `openEditor`
    // opens it again. `last()` takes the latest in document order; without it, two matches would
    // make Playwright refuse the click.
    const settings = page.getByTestId('screen-SettingsScreen').last();
    await settings.getByRole('button', { name: 'Log Out' }).waitFor();
    return settings;
  }

  /** Opens an editor as the doctor does: Settings, then its row. */
  async function openEditor(page: Page, editor: Editor): Promise<Locator> {
    // A row with the mark says so after its name.
    const row = (await openSettings(page)).getByRole('button', {
      name: new RegExp(`^${SETTINGS_ROWS[editor]}(, needs attention)?$`),
    });
    const screen = page.getByTestId(`screen-${editor}`);
    // The contact form has no Save button, so its Submit button is the sign that the screen is
    // ready. Waiting for the button and not just for the screen matters, since an editor can be
    // open without its form.
    const ready = screen.getByRole('button', { name: editor === 'ContactusScreen' ? 'Submit' : 'Save' });
    // A row whose editor needs the profile or the lists first asks for them and stays: the doctor taps again.
    await until(
      async () => {
        // The row is clicked only while the editor is absent. Once the editor is there, a further
        // click would aim at a row beneath it and wait for it in vain. `isVisible` answers at once
        // without waiting, so the repeating is left to `until`.
        if ((await screen.count()) === 0) await row.click();
        return ready.isVisible();
      },
      (shown) => shown,
    );
    await ready.waitFor();
    return screen;
  }

  /** A dropdown, by the row it shows (it is named by its field). */
  const dropdownShowing = (screen: Locator, shown: string) =>
    screen.getByRole('button').filter({ has: screen.page().getByText(shown, { exact: true }) });

  // `opener` is the text the dropdown shows at that moment, so it changes with each choice: after
  // "Post Graduate" is replaced by "Super Specialty", the same dropdown must be asked for by the
  // new text. The option is looked up in the whole page, not inside `screen`.
  async function pick(screen: Locator, opener: string, option: string) {
    await dropdownShowing(screen, opener).click();
    await screen.page().getByRole('menuitem', { name: option, exact: true }).click();
  }

  /** The snackbars shown from now on, read once `expected` many have come. */
  async function snackbarsAfter(page: Page, action: () => Promise<unknown>, expected = 1) {
    // The count has to be taken before the action. With two snackbars already shown, `mark` is 2
    // and `slice(2)` leaves only what the action added; read afterwards, the count would swallow
    // the new one.
    const mark = (await snackbars(page)).length;
    await action();
    // Returns as soon as enough titles are there. Extra ones that have already come are returned
    // too, so a `toEqual` on the result notices them, but one that comes later is missed.
    const shown = await until(
      async () => (await snackbars(page)).slice(mark),
      (titles) => titles.length >= expected,
    );
    return shown;
  }

  // Matches on the token in the request body by strict equality, so a body without a token is
  // found only by `undefined`, not by `null`.
  const ownRequests = async (operation: string, token: string | null | undefined) =>
    (await control.requests(operation)).filter(
      (r: RecordedRequest) => (r.body as { token?: string | null }).token === token,
    );

  it('account: the stored values, a save without a registration number, the checks and a failed save', async () => {
    const session = await newDoctor();
    const token = session.token!;
    const page = await openHome(session);
    const account = await openEditor(page, 'AccountScreen');
    await expect.poll(() => account.getByLabel('Email').inputValue()).toBe(session.email);
    await expect.poll(() => account.getByLabel('Mobile number').inputValue()).toBe(session.phone);
    // The first two dropdowns show what the doctor signed up with; the third still shows its
    // placeholder, as no council was given.
    for (const shown of ['Post Graduate', 'MD General Medicine', 'Select state medical council'])
      await dropdownShowing(account, shown).waitFor();
    await expect.poll(() => account.getByText('Allow users to share your opinion').count()).toBe(0);

    await account.getByLabel('Institute/University/College').fill('B. J. Medical College');
    const saved = await snackbarsAfter(page, () => account.getByRole('button', { name: 'Save' }).click());
    expect(saved).toEqual(['Profile updated successfully']);
    const [sent] = await ownRequests('updateProfile', token);
    // The missing registration number is sent as an empty string and doesn't stop the save for
    // this doctor. `opinions_are_sharable` goes along as true even though the choice itself isn't
    // on the screen.
    expect((sent?.body as { doctor: unknown }).doctor).toEqual({
      mci_number: '',
      doctor_qualification_attributes: {
        qualification_type: 'Post Graduate',
        qualification_name: 'MD General Medicine',
        institute_name: 'B. J. Medical College',
      },
      opinions_are_sharable: true,
    });

    // Changing the type empties the qualification name chosen for the old type, which is why the
    // next save is stopped.
    await pick(account, 'Post Graduate', 'Super Specialty');
    const stopped = await snackbarsAfter(page, () => account.getByRole('button', { name: 'Save' }).click());
    expect(stopped).toEqual(['Select qualification name']);
    // Still the one request of the first save: the check stopped the second before anything was
    // sent.
    await expect.poll(() => ownRequests('updateProfile', token)).toHaveLength(1);

    // Set just before the save it is meant for, and tied to this doctor's token so that saves from
    // other test files don't meet it.
    await control.fail('updateProfile', 500, 'The service is resting', 1, { token });
    await pick(account, 'Select Course Name', 'DM Cardiology');
    await account.getByLabel('Institute/University/College').fill('AIIMS Delhi');
    const failed = await snackbarsAfter(page, () => account.getByRole('button', { name: 'Save' }).click());
    expect(failed).toEqual(['Error: The service is resting']);
    // A failed save must not reset the form: both the typed institute and the newly picked course
    // have to survive it.
    await expect
      .poll(() => account.getByLabel('Institute/University/College').inputValue())
      .toBe('AIIMS Delhi');
    await dropdownShowing(account, 'DM Cardiology').waitFor();
    await page.context().close();
  });

  it('account: an expert whose number was cleared fills it in again, and the Account row stops asking', async () => {
    const session = await control.signIn(EXPERT_PHONE);
    const token = session.token!;
    // Clears the number at the service before the app is opened, so the app's first look at the
    // profile already finds it empty.
    await callService(serviceUrl, 'POST', 'doctors/update_profile', { token, doctor: { mci_number: '' } });
    const page = await openHome(session);
    const settings = await openSettings(page);
    // Locators are looked up afresh at each use. Once `openEditor` has put another hub on top,
    // `alert` therefore points into that newest one, which is the hub seen again after going back.
    const alert = settings
      .getByRole('button', { name: 'Account, needs attention', exact: true })
      .getByRole('img', { name: 'Needs attention' });
    await alert.waitFor();
    const account = await openEditor(page, 'AccountScreen');
    const number = account.getByLabel('Enter mci number');
    await expect.poll(() => number.inputValue()).toBe('');
    // An empty number stops the save here, while the doctor in the test before, who is no expert,
    // could save without one.
    const stopped = await snackbarsAfter(page, () => account.getByRole('button', { name: 'Save' }).click());
    expect(stopped).toEqual(['Enter mci number']);
    await number.fill(EXPERT_NUMBER);
    const saved = await snackbarsAfter(page, () => account.getByRole('button', { name: 'Save' }).click());
    expect(saved).toEqual(['Profile updated successfully']);
    // Asks the service itself, so the test rests on what was stored and not only on the snackbar.
    const profile = await callService<{ mci_number: string }>(
      serviceUrl,
      'GET',
      `doctors/profile?token=${encodeURIComponent(token)}`,
    );
    expect(profile.mci_number).toBe(EXPERT_NUMBER);
    await device(page, 'pressBack');
    await account.waitFor({ state: 'detached' });
    // The mark must go on the hub that lay beneath the editor, without the hub being opened anew.
    await alert.waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('profile: a picture uploaded at once, a text named as one and one over the limit refused, typing kept, the introduction saved', async () => {
    const session = await newDoctor();
    const token = session.token!;
    const page = await openHome(session);
    // The drawer's picture is one of the ways in.
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Profile picture' }).click();
    const editor = page.getByTestId('screen-ProfileScreen');
    await editor.getByRole('button', { name: 'Save' }).waitFor();
    // Typed but not saved, so that the check after the upload can tell whether the new picture
    // made the form load again over the doctor's text.
    await editor.getByLabel('Introduction').fill('Typed before the picture');

    const choose = async (name: string, mimeType: string, buffer: Buffer) => {
      await editor.getByRole('button', { name: 'Change profile picture' }).click();
      // The wait for the file chooser has to begin before the click that opens it; started
      // afterwards, it could miss the event and hang until the timeout.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByRole('button', { name: 'Choose from Library…' }).click(),
      ]);
      await chooser.setFiles({ name, mimeType, buffer });
    };
    const uploaded = await snackbarsAfter(page, () => choose('portrait.png', 'image/png', PORTRAIT));
    expect(uploaded).toEqual(['Profile updated successfully']);
    const uploads = (await control.requests('uploadProfile')).filter(
      (r) => (r.body as { token?: string }).token === token,
    );
    // The upload went out without Save being pressed, and exactly once, with the file's name, type
    // and size intact.
    expect(uploads.map((r) => r.files)).toEqual([
      [{ field: 'image', filename: 'portrait.png', mimeType: 'image/png', size: PORTRAIT.length }],
    ]);
    await expect.poll(() => editor.getByLabel('Introduction').inputValue()).toBe('Typed before the picture');
    const picture = editor.getByLabel('Profile picture').locator('img');
    // The `src` may be absent or point elsewhere until the new picture is shown, and `=== true`
    // counts an absent one as not there yet. The address found here is what the refused files
    // below must leave in place.
    const newPicture = await until(
      () => picture.getAttribute('src'),
      (src) => src?.includes('/uploads/') === true,
    );
    expect(newPicture).toContain('/uploads/');

    // A text whose name (and so the browser's guess of its type) says JPEG is told apart by its content.
    const notPicture = await snackbarsAfter(page, () =>
      choose('fake.jpg', 'image/jpeg', Buffer.from('Not a picture: only a few words of text.')),
    );
    expect(notPicture).toEqual(['The chosen file is not a picture']);
    expect(await picture.getAttribute('src')).toBe(newPicture);

    // One byte over the limit: 8 bytes from the real picture plus 5 × 1024 × 1024 + 1 − 8 filler
    // bytes make 5,242,881. The first 8 are the PNG signature, so the content looks like a picture
    // and the refusal is about size alone.
    const huge = Buffer.concat([PORTRAIT.subarray(0, 8), Buffer.alloc(5 * 1024 * 1024 + 1 - 8, 1)]);
    const refused = await snackbarsAfter(page, () => choose('huge.png', 'image/png', huge));
    expect(refused).toEqual(['Error: The file is larger than 5 MB']);
    await expect.poll(() => picture.getAttribute('src')).toBe(newPicture);
    const uploadsAfter = (await control.requests('uploadProfile')).filter(
      (r) => (r.body as { token?: string }).token === token,
    );
    // The text file was turned away before any request. Only its name is checked, so this says
    // nothing about whether the oversized file was sent.
    expect(uploadsAfter.flatMap((r) => r.files.map((file) => file.filename))).not.toContain('fake.jpg');

    await editor.getByLabel('Introduction').fill('Physician with an eye for fevers.');
    const saved = await snackbarsAfter(page, () => editor.getByRole('button', { name: 'Save' }).click());
    expect(saved).toEqual(['Profile updated successfully']);
    const [sent] = await ownRequests('updateProfile', token);
    expect((sent?.body as { doctor: unknown }).doctor).toEqual({
      first_name: 'Meher',
      last_name: 'Kapoor',
      city: 'Pune',
      introduction: 'Physician with an eye for fevers.',
      doctor_workplace_attributes: { workplace_name: 'Ruby Hall Clinic' },
    });

    await device(page, 'pressBack');
    await page.getByRole('button', { name: 'Menu' }).click();
    const drawerPicture = page
      .getByRole('dialog', { name: 'Menu' })
      .getByRole('button', { name: 'Profile picture' });
    // The drawer must show the very address the editor showed after the upload, so both follow the
    // same stored picture.
    await expect.poll(() => drawerPicture.locator('img').getAttribute('src')).toBe(newPicture);
    await device(page, 'openRoute', 'DoctorProfileScreen', { id: session.id });
    await page
      .getByTestId('screen-DoctorProfileScreen')
      .getByText('Physician with an eye for fevers.')
      .waitFor({ state: 'visible' });
    await page.context().close();
  });

  it('preferences: one preference changed of the two sent, kept on reopening, the tick kept after a failure', async () => {
    const session = await newDoctor();
    const token = session.token!;
    const page = await openHome(session);
    let preferences = await openEditor(page, 'NotificationScreen');
    // A function, because `preferences` is assigned again when the editor is reopened; each call
    // reads the current one.
    const box = () => preferences.getByRole('checkbox', { name: 'Receive push notifications' });
    await expect.poll(() => box().getAttribute('aria-checked')).toBe('true');
    await box().click();
    const saved = await snackbarsAfter(page, () => preferences.getByRole('button', { name: 'Save' }).click());
    expect(saved).toEqual(['Profile updated successfully']);
    const [sent] = await ownRequests('updateProfile', token);
    // Both preferences are sent although only one was touched: the unticked box is the false one,
    // the other keeps its value.
    expect((sent?.body as { doctor: unknown }).doctor).toEqual({
      tavrel_push_opinion_on_clipped_article: true,
      tavrel_push_daily_top_article: false,
    });

    await device(page, 'pressBack');
    // `openEditor` clicks the row only when no such screen is in the page. A leftover of the
    // closed editor would pass for the new one, so it has to be gone first.
    await page.getByTestId('screen-NotificationScreen').waitFor({ state: 'detached' });
    preferences = await openEditor(page, 'NotificationScreen');
    await expect.poll(() => box().getAttribute('aria-checked')).toBe('false');

    await control.fail('updateProfile', 500, 'Preferences are closed today', 1, { token });
    await box().click();
    const failed = await snackbarsAfter(page, () =>
      preferences.getByRole('button', { name: 'Save' }).click(),
    );
    expect(failed).toEqual(['Error: Preferences are closed today']);
    // The service still holds false, as the save failed; the box keeps the doctor's choice so that
    // it can be saved again.
    await expect.poll(() => box().getAttribute('aria-checked')).toBe('true');
    await page.context().close();
  });

  it('contact before sign-in, from the sign-up header: the checks, one message for two taps, a failure', async () => {
    // Nobody is signed in here, so there is no token to tell this visitor's requests by. The
    // e-mail takes that part, for the faults as well as for the recorded messages, and the time in
    // it keeps it from repeating between runs.
    const email = `visitor.${Date.now()}@editors.example`;
    const page = await openApp(browser);
    await page.getByRole('button', { name: 'Get Started' }).click();
    await page.getByTestId('screen-Signin1Screen').getByRole('button', { name: 'Help' }).click();
    const form = page.getByTestId('screen-ContactusScreen');
    const submit = () => form.getByRole('button', { name: 'Submit' }).click();
    await form.getByRole('button', { name: 'Submit' }).waitFor();

    const checks: string[] = [];
    checks.push(...(await snackbarsAfter(page, submit)));
    await form.getByLabel('Email').fill(email);
    checks.push(...(await snackbarsAfter(page, submit)));
    await form.getByLabel('Your Message').fill('The one-time password never arrives.');
    checks.push(...(await snackbarsAfter(page, submit)));
    // One submit gives one message, for the first thing missing in the order e-mail, message,
    // topic. Filling one field between submits moves the check on to the next.
    expect(checks).toEqual(['Enter email', 'Enter message', 'Select topic']);
    await pick(form, 'Please Select', 'Sign-in/Registration');

    await control.fail('contactus', 503, 'Support is away', 1, { email });
    const failed = await snackbarsAfter(page, submit);
    expect(failed).toEqual(['Error: Support is away']);
    await expect
      .poll(() => form.getByLabel('Your Message').inputValue())
      .toBe('The one-time password never arrives.');

    // Two quick taps on the same spot: the second lands on the button or on the spinner over it.
    const ofThisVisitor = async () =>
      (await control.requests('contactus')).filter((r) => (r.body as { email?: string }).email === email);
    // The failed attempt was recorded too. It must be in the list before the next send, because
    // `slice(1)` below drops it as the first entry.
    await expect.poll(() => ofThisVisitor()).toHaveLength(1);
    // Holds the answer back so that the second tap falls while the first message is still on its
    // way.
    await control.delay('contactus', 800, 1, { email });
    // The position is measured once, before the taps. Clicks by mouse coordinates land on whatever
    // is there, whereas a locator click would wait for the button to be free and so never test the
    // second tap.
    const spot = (await form.getByRole('button', { name: 'Submit' }).boundingBox())!;
    const sent = await snackbarsAfter(page, async () => {
      await page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
      await page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height / 2);
    });
    expect(sent).toEqual(['Contact us message sent.']);
    await form.waitFor({ state: 'detached' });
    await page.getByTestId('screen-Signin1Screen').waitFor({ state: 'visible' });
    const received = (await ofThisVisitor()).slice(1);
    // A single entry shows that the second tap sent nothing. Without a sign-in, the names and the
    // phone go as empty strings and the token as null.
    expect(received.map((r) => r.body)).toEqual([
      {
        first_name: '',
        last_name: '',
        phone: '',
        email,
        message: 'The one-time password never arrives.',
        topic: 'Sign-in/Registration',
        token: null,
      },
    ]);
    // Nobody asked for a profile without a sign-in.
    await expect
      .poll(() => control.requests('getProfile').then((all) => all.filter((r) => !r.query.token)))
      .toEqual([]);
    await page.context().close();
  });

  it('an editor opened while the profile cannot be had says so, and "Try again" fills it once it answers', async () => {
    const session = await newDoctor();
    const context = await phoneContext(browser);
    await signInContext(context, session, { firstVisit: false, auth: { first_visit: false } });
    // This phone alone meets the failure: the service, shared with the other files, stays as it is.
    const isProfile = (url: URL) => url.pathname.endsWith('/doctors/profile');
    // Set before the page is created, so the app's first request for the profile already fails.
    // The empty body carries no message, and the editor falls back to its general text.
    await context.route(isProfile, (route) => route.fulfill({ status: 500, body: '' }));
    const page = await context.newPage();
    await page.goto(inject('appUrl'));
    await page.getByTestId('screen-HomeScreen').waitFor({ state: 'visible' });

    // Opened by route and not with `openEditor`, which would keep waiting for a Save button that
    // doesn't come while the profile is missing.
    await device(page, 'openRoute', 'ProfileScreen');
    const editor = page.getByTestId('screen-ProfileScreen');
    await editor.getByText('Error: Something went wrong. Please try again.').waitFor();
    await editor.getByRole('button', { name: 'Back' }).waitFor();

    // `unroute` finds the handler by the same function that `route` was given, so `isProfile` must
    // stay one shared constant. It has to be lifted before "Try again", or the retry would fail as
    // well.
    await context.unroute(isProfile);
    await editor.getByRole('button', { name: 'Try again' }).click();
    await editor.getByRole('button', { name: 'Save' }).waitFor();
    expect(await editor.getByLabel('First Name').inputValue()).toBe('Meher');
    await context.close();
  });

  it('contact after sign-in, from the profile editor: filled from the profile, the editor beneath silent', async () => {
    const session = await newDoctor();
    const page = await openHome(session);
    const editor = await openEditor(page, 'ProfileScreen');
    await editor.getByRole('link', { name: 'Incorrect? Contact us to fix it' }).click();
    const form = page.getByTestId('screen-ContactusScreen');
    await form.getByRole('button', { name: 'Submit' }).waitFor();
    await expect
      .poll(() =>
        Promise.all(
          ['First Name', 'Last Name', 'Mobile number', 'Email'].map((l) => form.getByLabel(l).inputValue()),
        ),
      )
      .toEqual(['Meher', 'Kapoor', session.phone, session.email]);
    await pick(form, 'Please Select', 'Others');
    await form.getByLabel('Your Message').fill('My specialty should be Internal Medicine.');
    // The mark is kept by hand because `snackbarsAfter` returns at the first message. Here the
    // list is read only after the form has left and the editor is back, so that a second message
    // from beneath would be seen.
    const mark = (await snackbars(page)).length;
    await form.getByRole('button', { name: 'Submit' }).click();
    await form.waitFor({ state: 'detached' });
    await editor.getByRole('button', { name: 'Save' }).waitFor();
    // The editor beneath would have spoken when the shared request flag fell, before the form left.
    await expect.poll(async () => (await snackbars(page)).slice(mark)).toEqual(['Contact us message sent.']);
    // Once signed in, the message carries the doctor's token, so it can be found the same way as
    // the profile saves.
    const [received] = await ownRequests('contactus', session.token);
    expect(received?.body).toMatchObject({
      first_name: 'Meher',
      email: session.email,
      topic: 'Others',
      token: session.token,
    });
    await page.context().close();
  });
});
