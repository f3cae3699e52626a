/*
 * Drives the three sign-up screens that follow the code and compares the page's messages and menus
 * with what the service lists and records. The helpers carry a test to step 3 and fill in valid
 * answers, so each test spells out only the part it is about. Snackbars pile up in one list per
 * page, so a check notes the list's length before it acts and looks only at what was added.
 * Recorded requests are narrowed down to the test's own phone number or addresses before they are
 * compared.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { Palette } from '../App/components/Palette';
import type { SpecialtiesQualifications } from '../App/core/records';
import { launchBrowser, openApp } from './support/browser';
import { device, until } from './support/device';
import { callService, serviceControl, type RecordedRequest } from './support/serviceControl';

// A new doctor signs up from the welcome screen: name and e-mail, qualification, city and workplace, and
// arrives signed in on the home feed. The stand-in is shared with the other browser test files: each test
// here signs up a number and an address of its own, and every fault it sets meets only its own calls.

const SEEDED_EMAIL = 'ananya.iyer@lakeviewheart.example';
const TAKEN = 'You already have an account with this email address.';

/**
 * Only the two snackbar fields compared here; the type is asserted on what the page returns and
 * not checked at run time.
 */
interface Shown {
  title: string;
  backgroundColor: string;
}

/**
 * The page may have no list yet, which counts as an empty one so that its length can be read as 0.
 */
const shown = async (page: Page) => (await device<Shown[] | undefined>(page, 'snackbars')) ?? [];

/** Waits for `count` more snackbars than `before` and returns the new ones. */
async function nextSnackbars(page: Page, before: number, count = 1): Promise<Shown[]> {
  // With 2 snackbars before and a count of 1, this waits for a third and returns the list from
  // index 2. Any further ones that have arrived by then are returned too, so a caller comparing
  // the whole result notices them.
  const all = await until(
    () => shown(page),
    (list) => list.length >= before + count,
  );
  return all.slice(before);
}

/** Presses `button` and returns the titles of the `count` snackbars it brings. */
async function pressFor(page: Page, button: Locator, count = 1): Promise<string[]> {
  // The length must be read before the click; a snackbar that came quickly would otherwise count
  // as an old one and the wait would run on for another.
  const before = (await shown(page)).length;
  await button.click();
  return (await nextSnackbars(page, before, count)).map((s) => s.title);
}

/**
 * The number picks the screen, so 4 stands for "screen-Signin4Screen". Scoping to it matters
 * because the screens have buttons of the same name, such as "Next" and "Back".
 */
const step = (page: Page, n: 3 | 4 | 5) => page.getByTestId(`screen-Signin${n}Screen`);
const next = (page: Page, n: 3 | 4 | 5) => step(page, n).getByRole('button', { name: 'Next' });
const box = (page: Page, field: 'qualification' | 'specialty' | 'course') =>
  step(page, 4).getByTestId(field).getByRole('button');

async function pick(page: Page, field: 'qualification' | 'specialty' | 'course', row: string) {
  await box(page, field).click();
  // The rows are looked up in the whole page and not inside step 4. The exact name keeps a longer
  // row that contains it from matching as well.
  await page.getByRole('menuitem', { name: row, exact: true }).click();
}

/** From the welcome screen through the number and its code to step 3. */
async function toStepThree(page: Page, control: ReturnType<typeof serviceControl>, phone: string) {
  await page.getByTestId('screen-WelcomeCarouselScreen').getByText('Welcome to Tavrel!').waitFor();
  await page.getByRole('button', { name: 'Get Started' }).click();
  const one = page.getByTestId('screen-Signin1Screen');
  await one.getByLabel('Mobile number').fill(phone);
  await one.getByRole('button', { name: 'Next' }).click();
  const two = page.getByTestId('screen-Signin2Screen');
  // The code is read only after step 2 is shown, since lastOtp needs one to have been sent to this
  // number.
  await two.getByRole('button', { name: 'Verify OTP' }).waitFor();
  await two.getByLabel('Enter OTP').fill((await control.lastOtp(phone)).otp);
  await two.getByRole('button', { name: 'Verify OTP' }).click();
  await next(page, 3).waitFor();
}

async function fillStepThree(page: Page, email: string) {
  await step(page, 3).getByLabel('First Name').fill('Meera');
  await step(page, 3).getByLabel('Last Name').fill('Thomas');
  await step(page, 3).getByLabel('Email').fill(email);
}

async function fillStepFive(page: Page) {
  await step(page, 5).getByLabel('Current City').fill('Kochi');
  await step(page, 5).getByLabel('Workplace').fill('Lakeshore Clinic');
}

describe('signing up a new doctor against the stand-in', () => {
  const serviceUrl = inject('serviceUrl');
  const control = serviceControl(serviceUrl);
  let browser: Browser;
  let lists: SpecialtiesQualifications;
  beforeAll(async () => {
    browser = await launchBrowser();
    // The lists come from the service itself, so the expected menu rows and specialty ids below
    // follow its data instead of being written out here.
    lists = await callService(serviceUrl, 'GET', 'doctors/specialties_qualifications');
  });
  afterAll(async () => {
    await browser?.close();
  });

  const signupsOf = async (phone: string) =>
    (await control.requests('signup')).filter(
      (r: RecordedRequest) => (r.body as { doctor?: { phone?: string } }).doctor?.phone === phone,
    );
  const checksOf = async (emails: string[]) =>
    (await control.requests('emailAvailable'))
      .map((r) => (r.body as { email: string }).email)
      .filter((email) => emails.includes(email));

  it('checks name and e-mail in order, tells a taken address from a failed check, and checks a changed one', async () => {
    const phone = '9555501001';
    // Each address is used by this test alone, so its checks can be picked out of the shared log
    // by address.
    const [first, second] = ['meera.first@example.in', 'meera.third@example.in'];
    const broken = 'meera.broken@example.in';
    const page = await openApp(browser);
    await toStepThree(page, control, phone);

    // Step 3: the checks in order, a name typed and emptied again, a taken address, a failed check, a free address.
    const firstName = step(page, 3).getByLabel('First Name');
    // Each press reports only the first missing field, so filling one in moves the message on to
    // the next.
    expect(await pressFor(page, next(page, 3))).toEqual(['Enter firstname']);
    await firstName.fill('Meera');
    expect(await pressFor(page, next(page, 3))).toEqual(['Enter lastname']);
    await firstName.fill('');
    // The press waits until the field is really empty. The message must then go back to the first
    // name, which shows that the check uses the current text and not what was once typed.
    await expect.poll(() => firstName.inputValue()).toBe('');
    expect(await pressFor(page, next(page, 3))).toEqual(['Enter firstname']);
    await firstName.fill('Meera');
    await step(page, 3).getByLabel('Last Name').fill('Thomas');
    expect(await pressFor(page, next(page, 3))).toEqual(['Enter email']);
    await step(page, 3).getByLabel('Email').fill(SEEDED_EMAIL);
    // pressFor returns titles only, and the colour is wanted here too, so its steps are written
    // out.
    const before = (await shown(page)).length;
    await next(page, 3).click();
    const [taken] = await nextSnackbars(page, before);
    expect(taken).toMatchObject({ title: TAKEN, backgroundColor: Palette.red });

    // The last argument limits the fault to calls carrying this address, so the other two
    // addresses are checked normally.
    await control.fail('emailAvailable', 503, 'The address book is resting', 1, { email: broken });
    await step(page, 3).getByLabel('Email').fill(broken);
    // A failed check shows the service's own message behind "Error: ", while a taken address gets
    // the fixed sentence without that prefix.
    expect(await pressFor(page, next(page, 3))).toEqual(['Error: The address book is resting']);

    await step(page, 3).getByLabel('Email').fill(first);
    await next(page, 3).click();
    await next(page, 4).waitFor();
    // Back, another address: it is checked before step 4 opens again.
    await step(page, 4).getByRole('button', { name: 'Back' }).click();
    await step(page, 3).getByLabel('Email').fill(second);
    await next(page, 3).click();
    await next(page, 4).waitFor();
    // The three addresses appear once each, in the order they were entered. The seeded address was
    // checked as well but is not asked for here.
    await expect.poll(() => checksOf([first, second, broken])).toEqual([broken, first, second]);
    // Passing step 3 only checks the address; no sign-up may be posted before step 5.
    await expect.poll(() => signupsOf(phone)).toEqual([]);
  });

  it('takes the qualification, city and workplace, posts the record once and lands signed in at home', async () => {
    const phone = '9555501004';
    const email = 'meera.fourth@example.in';
    const page = await openApp(browser);
    await toStepThree(page, control, phone);
    await fillStepThree(page, email);
    await next(page, 3).click();

    // Step 4: the stand-in's lists, the checks in order, the MBBS rule.
    await box(page, 'qualification').click();
    // Arrays are compared in order, so the menu must show the qualifications in the order the
    // service lists them.
    await expect
      .poll(() => page.getByRole('menuitem').allTextContents())
      .toEqual(Object.keys(lists.qualifications!));
    await page.getByRole('menuitem', { name: 'Post Graduate', exact: true }).click();
    // Specialty and course are both still open at this point, and the specialty is asked for
    // first.
    expect(await pressFor(page, next(page, 4))).toEqual(['Enter specialty']);
    await pick(page, 'specialty', 'Cardiology');
    await pick(page, 'course', 'MD General Medicine');
    await pick(page, 'qualification', 'Diploma');
    // A new qualification clears the course, because the old one belonged to another list. The
    // specialty stays: the next press asks for the course and not for the specialty.
    await expect.poll(() => box(page, 'course').textContent()).toBe('Select Course Name');
    expect(await pressFor(page, next(page, 4))).toEqual(['Select course name']);
    await pick(page, 'qualification', 'MBBS');
    // MBBS decides both remaining fields by itself, and they are locked, so step 4 can be left
    // without picking anything more.
    await expect.poll(() => box(page, 'specialty').textContent()).toBe('General Practitioner');
    await expect.poll(() => box(page, 'course').textContent()).toBe('MBBS');
    for (const field of ['specialty', 'course'] as const)
      await expect.poll(() => box(page, field).getAttribute('aria-disabled')).toBe('true');
    await next(page, 4).click();

    // Step 5: the checks in order, then one post of the whole record, without a token.
    await next(page, 5).waitFor();
    expect(await pressFor(page, next(page, 5))).toEqual(['Enter city']);
    await step(page, 5).getByLabel('Current City').fill('Kochi');
    expect(await pressFor(page, next(page, 5))).toEqual(['Enter workplace']);
    await step(page, 5).getByLabel('Workplace').fill('Lakeshore Clinic');
    const before = (await shown(page)).length;
    // Two quick presses stand for an impatient doctor. The single recorded post further down shows
    // that the second one sends nothing.
    await next(page, 5).dblclick();
    expect((await nextSnackbars(page, before)).map((s) => s.title)).toEqual(['Signed up successfully']);
    await page.getByTestId('screen-SplashScreen').waitFor();
    await page.getByTestId('screen-HomeScreen').waitFor();

    const posts = await signupsOf(phone);
    expect(posts).toHaveLength(1);
    expect(posts[0]).toMatchObject({ method: 'POST', path: expect.stringMatching(/doctors\/signup$/) });
    expect(posts[0].query.token).toBeUndefined();
    expect(Object.keys(posts[0].body as object)).toEqual(['doctor']);
    const sent = (posts[0].body as { doctor: Record<string, unknown> }).doctor;
    // Comparing entries instead of objects makes the order of the top-level fields count, which
    // toEqual ignores between two objects. It also fails on a field that is present but undefined.
    expect(Object.entries(sent)).toEqual(
      Object.entries({
        first_name: 'Meera',
        last_name: 'Thomas',
        email,
        phone,
        primary_specialty_id: lists.specialties!['General Practitioner'],
        doctor_qualification_attributes: { qualification_type: 'MBBS', qualification_name: 'MBBS' },
        city: 'Kochi',
        doctor_workplace_attributes: { workplace_name: 'Lakeshore Clinic' },
      }),
    );

    // The session must come from storage after a reload, so home opens again without the welcome
    // screen.
    await page.reload();
    await page.getByTestId('screen-HomeScreen').waitFor();
    await expect.poll(() => page.getByTestId('screen-WelcomeCarouselScreen').count()).toBe(0);
    // The new doctor can sign in again by number.
    expect((await control.signIn(phone)).token).toEqual(expect.any(String));
  });

  it('keeps every field through a refused sign-up, and sends a specialty changed on the way back', async () => {
    const phone = '9555501002';
    const page = await openApp(browser);
    await toStepThree(page, control, phone);
    await fillStepThree(page, 'meera.second@example.in');
    await next(page, 3).click();
    await pick(page, 'qualification', 'Post Graduate');
    await pick(page, 'specialty', 'Cardiology');
    await pick(page, 'course', 'MD Paediatrics');
    await next(page, 4).click();
    await fillStepFive(page);
    // The fault is matched by a path into the body, so only this doctor's sign-up meets it. It is
    // set for one call, which lets the second attempt below succeed without clearing it.
    await control.fail('signup', 422, 'Our records are closed for the night', 1, { 'doctor.phone': phone });
    expect(await pressFor(page, next(page, 5))).toEqual(['Error: Our records are closed for the night']);
    // The refusal must leave step 5 open with its text, or the doctor would have to type it all
    // again.
    await expect.poll(() => step(page, 5).getByLabel('Current City').inputValue()).toBe('Kochi');
    await expect.poll(() => step(page, 5).getByLabel('Workplace').inputValue()).toBe('Lakeshore Clinic');

    await step(page, 5).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => box(page, 'specialty').textContent()).toBe('Cardiology');
    // Only the specialty is changed. Step 4 then lets the doctor through without a new course, so
    // the course chosen earlier must have been kept.
    await pick(page, 'specialty', 'Neurology');
    await next(page, 4).click();
    // Filling replaces whatever a field holds, so this works whether or not step 5 kept its text
    // on the way back.
    await fillStepFive(page);
    await next(page, 5).click();
    await page.getByTestId('screen-HomeScreen').waitFor();
    const sent = (await signupsOf(phone)).map((r) => (r.body as { doctor: Record<string, unknown> }).doctor);
    // The refused post is recorded too, so there are two: the first with the old specialty, the
    // second with the new one. A single stale record sent twice would show Cardiology in both.
    expect(sent.map((doctor) => doctor.primary_specialty_id)).toEqual([
      lists.specialties!.Cardiology,
      lists.specialties!.Neurology,
    ]);
    // The name and address were typed once, before the refusal, and must still be in the second
    // post.
    expect(sent[1]).toMatchObject({ first_name: 'Meera', email: 'meera.second@example.in', city: 'Kochi' });
  });

  it("leaves the welcome screen alone on the stack by step 3's back arrow", async () => {
    const page = await openApp(browser);
    await toStepThree(page, control, '9555501003');
    await step(page, 3).getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('screen-WelcomeCarouselScreen').getByText('Welcome to Tavrel!').waitFor();
    // One press of the arrow drops steps 1 and 2 along with step 3, so going back cannot lead to a
    // code that has already been used.
    for (const route of ['Signin1Screen', 'Signin2Screen', 'Signin3Screen'])
      await expect.poll(() => page.getByTestId(`screen-${route}`).count()).toBe(0);
  });
});
