/*
 * Checks two settings screens by what they send, what they announce and where they leave the user.
 * `opened` starts the app on a route with a chosen profile, answers and back stack, and returns
 * the screen's own queries next to the app's helpers. The tests then press the controls and
 * compare the logged service calls, the snackbars recorded since a mark, and the route list.
 * Refused and held answers cover the moments when a form must keep its content.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { held, ok, openScreen, refused, settle, verifiedProfile } from '../../clipping/screen.testkit';
import { recordedSince, recordMark } from '../../components/widget.testkit';
import AuthActions from '../../core/AuthStore';
import DoctorsActions from '../../core/DoctorsStore';
import type { RouteName } from '../../core/navigation/RouteParams';

const snackbarTitles = (mark: number) =>
  (recordedSince('snackbars', mark) as { title: string }[]).map((s) => s.title);

async function opened(
  route: RouteName,
  title: string,
  start: Omit<Parameters<typeof openScreen>[0], 'route'>,
) {
  const app = openScreen({ ...start, route });
  const view = within(await screen.findByTestId(`screen-${route}`));
  // The screen's frame can be there before its content, so the title is awaited as well.
  await view.findByText(title);
  return { ...app, view };
}

describe('the notification preferences', () => {
  const profile = {
    ...verifiedProfile,
    tavrel_push_opinion_on_clipped_article: false,
    tavrel_push_daily_top_article: true,
  };

  it('sends both preferences with only the ticked one changed, and keeps the tick after a failure', async () => {
    const mark = recordMark('snackbars');
    // Taken one per call in this order: the first save is refused, the second accepted.
    const answers = [
      refused(500, { error: 'Try later' }),
      ok({ ...profile, tavrel_push_daily_top_article: false }),
    ];
    const { view, called } = await opened('NotificationScreen', 'Preference', {
      profile,
      answers: { updateProfile: () => answers.shift()! },
    });
    const box = view.getByRole('checkbox', { name: 'Receive push notifications' });
    expect(box.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box);
    fireEvent.click(view.getByRole('button', { name: 'Save' }));
    await settle();
    // The refused save must not put the box back to the stored true.
    expect(view.getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
    fireEvent.click(view.getByRole('button', { name: 'Save' }));
    await settle();
    const sent = { tavrel_push_opinion_on_clipped_article: false, tavrel_push_daily_top_article: false };
    // The bodies are equal because the second press saves the same unticked form; the untouched
    // preference goes along as false both times.
    expect(called('updateProfile')).toEqual([
      ['tok-6', sent],
      ['tok-6', sent],
    ]);
    expect(snackbarTitles(mark)).toEqual(['Error: Try later', 'Profile updated successfully']);
  });
});

describe('the contact form', () => {
  const fill = (view: ReturnType<typeof within>, label: string, value: string) =>
    fireEvent.change(view.getByLabelText(label), { target: { value } });
  const chooseTopic = async (view: ReturnType<typeof within>, topic: string) => {
    fireEvent.click(view.getByRole('button', { name: 'Select Topic' }));
    fireEvent.click(await screen.findByRole('menuitem', { name: topic }));
  };

  it('before sign-in asks for no profile, starts from the sign-up draft and sends a null token', async () => {
    const sending = held();
    const mark = recordMark('snackbars');
    const { view, called, routes } = await opened('ContactusScreen', 'Contact Us', {
      profile: null,
      below: ['WelcomeCarouselScreen', 'Signin1Screen'],
      answers: { contactus: sending.answer },
      prepare: (store) => {
        // Empties the auth state, so the screen sees no token; the draft then sits where a
        // signed-in doctor's profile would be.
        store.dispatch(AuthActions.resetState());
        store.dispatch(
          DoctorsActions.setProfileRequest({
            first_name: 'Asha',
            last_name: 'Rao',
            email: 'asha@x.in',
            phone: '9876500000',
          }),
        );
      },
    });
    // Gives a request made on opening time to reach the log; without it the empty list would prove
    // nothing.
    await settle();
    expect(called('getProfile')).toEqual([]);
    expect(
      ['First Name', 'Last Name', 'Mobile number', 'Email'].map(
        (l) => (view.getByLabelText(l) as HTMLInputElement).value,
      ),
    ).toEqual(['Asha', 'Rao', '9876500000', 'asha@x.in']);
    fireEvent.click(view.getByRole('button', { name: 'Submit' }));
    expect(snackbarTitles(mark)).toEqual(['Enter message']);
    fill(view, 'Your Message', 'The code never came');
    await chooseTopic(view, 'Sign-in/Registration');
    fireEvent.click(view.getByRole('button', { name: 'Submit' }));
    // The first send is still held, so this press must add no second call to the log.
    fireEvent.click(view.getByRole('button', { name: 'Submit' }));
    await settle();
    expect(called('contactus')).toEqual([
      [
        {
          first_name: 'Asha',
          last_name: 'Rao',
          phone: '9876500000',
          email: 'asha@x.in',
          message: 'The code never came',
          topic: 'Sign-in/Registration',
          token: null,
        },
      ],
    ]);
    // Still the one old notice: success is not claimed while the answer is open.
    expect(snackbarTitles(mark)).toEqual(['Enter message']);
    await sending.release(ok({ received: true }));
    expect(snackbarTitles(mark)).toEqual(['Enter message', 'Contact us message sent.']);
    // Success went back one screen, which leaves the two that were below it.
    expect(routes()).toEqual(['WelcomeCarouselScreen', 'Signin1Screen']);
  });

  it('stays with every field after a failed send', async () => {
    const mark = recordMark('snackbars');
    const { view, routes } = await opened('ContactusScreen', 'Contact Us', {
      answers: { contactus: refused(422, { error: 'Please give your message' }) },
    });
    fill(view, 'Your Message', 'Keep me');
    await chooseTopic(view, 'Others');
    fireEvent.click(view.getByRole('button', { name: 'Submit' }));
    await settle();
    // This wording is the service's own, so the form passed its check and the refusal came from
    // the send.
    expect(snackbarTitles(mark)).toEqual(['Error: Please give your message']);
    expect((view.getByLabelText('Your Message') as HTMLInputElement).value).toBe('Keep me');
    expect(routes().at(-1)).toBe('ContactusScreen');
  });

  it('signed in, fills from a profile that arrives later, once', async () => {
    const arriving = held();
    const { view, store } = await opened('ContactusScreen', 'Contact Us', {
      profile: null,
      answers: { getProfile: arriving.answer },
    });
    // The screen opened without a profile and asked for one; this answer makes the one fill.
    await arriving.release(ok(verifiedProfile));
    expect((view.getByLabelText('Email') as HTMLInputElement).value).toBe('vikram@example.test');
    fill(view, 'First Name', 'V.');
    // Replaces the stored profile after the fill. The typed "V." has to survive, or a refresh
    // would overwrite the doctor's edits.
    act(() => {
      store.dispatch(DoctorsActions.fetchProfileSuccess({ ...verifiedProfile, first_name: 'Refreshed' }));
    });
    expect((view.getByLabelText('First Name') as HTMLInputElement).value).toBe('V.');
  });
});
