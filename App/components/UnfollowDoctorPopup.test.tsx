/*
 * Draws the popup for one doctor and records both callbacks in a single list, so the tests can
 * check the order of calls across the two as well as their arguments.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { Doctor } from '../core/records/DoctorRecords';
import { UnfollowDoctorPopup } from './UnfollowDoctorPopup';

const doctor: Doctor = {
  id: 7,
  full_name: 'Dr. Asha Rao',
  profile_pic: 'https://pics.example/7.jpg',
  is_following: true,
  articles: [],
};

function renderPopup() {
  const calls: unknown[][] = [];
  render(
    <UnfollowDoctorPopup
      doctor={doctor}
      unfollowDoctor={vi.fn((id: number) => void calls.push(['unfollow', id]))}
      toggleUnfollowDoctorPopup={vi.fn((item: unknown) => void calls.push(['toggle', item]))}
    />,
  );
  // The dialog is looked up by its heading, so a change to that text fails every test here.
  return { calls, dialog: screen.getByRole('dialog', { name: 'Do you want to Unfollow:' }) };
}

describe('UnfollowDoctorPopup', () => {
  it('shows the doctor and ignores taps on the dim layer', () => {
    const { calls, dialog } = renderPopup();
    expect(dialog.textContent).toContain('Dr. Asha Rao');
    expect(dialog.querySelector('img')?.getAttribute('src')).toBe('https://pics.example/7.jpg');
    // The click lands on the dialog element itself, not on a button: it must neither close the
    // popup nor unfollow.
    fireEvent.click(dialog);
    expect(calls).toEqual([]);
  });

  // Order counts for "Unfollow": null goes to the toggle first, then id 7 is sent.
  it.each([
    {
      button: 'Unfollow',
      calls: [
        ['toggle', null],
        ['unfollow', 7],
      ],
    },
    { button: 'Cancel', calls: [['toggle', null]] },
  ])('"$button" gives $calls', ({ button, calls: expected }) => {
    const { calls } = renderPopup();
    fireEvent.click(screen.getByRole('button', { name: button }));
    expect(calls).toEqual(expected);
  });
});
