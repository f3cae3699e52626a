/*
 * Presses the send button of four settings editors twice in one React batch, then checks that the
 * service was called once and that one success notice followed. The service's answer is held back,
 * so the first request is still open when the second press lands.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { held, ok, openScreen, settle, verifiedProfile } from '../../clipping/screen.testkit';
import { recordedSince, recordMark } from '../../components/widget.testkit';
import DoctorsActions from '../../core/DoctorsStore';
import type { RouteName } from '../../core/navigation/RouteParams';
import type { ServiceClient } from '../../core/ServiceClient';

const lists = {
  specialties: { Cardiology: 1 },
  qualifications: { MBBS: [], 'Post Graduate': ['MD'] },
  state_medical_councils: { 'Rajasthan Medical Council': 7 },
};

/**
 * The topic is looked up in the whole document, not in `view`, so it is found even if the menu is
 * drawn outside the screen's own element.
 */
async function fillContactForm(view: ReturnType<typeof within>) {
  fireEvent.change(view.getByLabelText('Your Message'), { target: { value: 'Twice?' } });
  fireEvent.click(view.getByRole('button', { name: 'Select Topic' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: 'Others' }));
}

describe('a settings editor pressed twice before it redraws', () => {
  it.each([
    ['AccountScreen', 'Account', 'Save', 'updateProfile', 'Profile updated successfully', undefined],
    ['ProfileScreen', 'Profile', 'Save', 'updateProfile', 'Profile updated successfully', undefined],
    ['NotificationScreen', 'Preference', 'Save', 'updateProfile', 'Profile updated successfully', undefined],
    ['ContactusScreen', 'Contact Us', 'Submit', 'contactus', 'Contact us message sent.', fillContactForm],
  ] as const)('%s sends once and says so once', async (route, title, button, operation, notice, fill) => {
    const answer = held();
    // Taken before the screen opens, so notices recorded by an earlier row are not counted.
    const mark = recordMark('snackbars');
    const { called } = openScreen({
      route: route as RouteName,
      answers: { [operation]: answer.answer },
      prepare: (store) => store.dispatch(DoctorsActions.fetchSpecialtiesQualificationsSuccess(lists)),
    });
    const view = within(await screen.findByTestId(`screen-${route}`));
    await view.findByText(title);
    await fill?.(view);

    const press = view.getByRole('button', { name: button });
    // One act: React draws nothing between the two presses, as when both land in the same frame.
    act(() => {
      fireEvent.click(press);
      fireEvent.click(press);
    });
    await settle();
    // Counted while the answer is still held: a guard that worked only after the reply would show
    // two calls here.
    expect(called(operation as keyof ServiceClient)).toHaveLength(1);

    await answer.release(ok(operation === 'contactus' ? { received: true } : verifiedProfile));
    // Comparing the whole list fails on a missing notice as well as on a repeated one.
    expect((recordedSince('snackbars', mark) as { title: string }[]).map((s) => s.title)).toEqual([notice]);
  });
});
