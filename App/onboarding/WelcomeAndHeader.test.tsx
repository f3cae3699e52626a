/*
 * Checks the welcome screen inside the running app, then the sign-up header alone with a fake
 * navigation. The first part follows "Get Started" into step 1; the second checks which `type`
 * values turn the bar black and where its two buttons lead.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onView, signinApp } from './signin.testkit';
import { SigninHeader } from '../components/forms/SigninHeader';
import { fakeScreen } from '../core/navigation/screenNavigation.testkit';

describe('the welcome screen', () => {
  afterEach(() => vi.restoreAllMocks());

  it('greets with its one slide, no page dots and "Get Started" into step 1', async () => {
    const app = await signinApp(['WelcomeCarouselScreen']);
    const view = within(onView('WelcomeCarouselScreen'));
    expect(view.getByText('Welcome to Tavrel!')).toBeTruthy();
    expect(view.getByText('Your Smart Assistant to track key Medical updates.')).toBeTruthy();
    // Looks for buttons whose name starts with "Page ", and expects none with a single slide.
    expect(view.queryAllByRole('button', { name: /^Page / })).toHaveLength(0);
    fireEvent.click(view.getByRole('button', { name: 'Get Started' }));
    expect(app.routes()).toEqual(['WelcomeCarouselScreen', 'Signin1Screen']);
    expect(app.top().params).toBeUndefined();
  });
});

describe('the sign-up header', () => {
  // Searches the whole document, so the header must be the only thing rendered.
  const whiteMarks = () => document.querySelectorAll('[fill="#FFFFFF"]').length;

  it.each([
    ['MCIHeader', true],
    [undefined, false],
    ['', false],
    ['mciheader', false],
  ])('type %o gives the black bar: %s', (type, black) => {
    const nav = fakeScreen();
    render(<SigninHeader type={type} />, { wrapper: nav.wrapper });
    const back = screen.getByRole('button', { name: 'Back' });
    // The colour is read from the Back button's direct parent, so wrapping that button in another
    // element would break this check.
    const bar = back.parentElement!;
    expect(getComputedStyle(bar).backgroundColor).toBe(black ? 'rgb(0, 0, 0)' : 'rgba(0, 0, 0, 0)');
    expect(whiteMarks() > 0).toBe(black);

    fireEvent.click(back);
    // Without arguments here, the check fails if the press event is passed on to goBack.
    expect(nav.goBack).toHaveBeenCalledWith();
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    expect(nav.navigate).toHaveBeenCalledWith('ContactusScreen');
  });
});
