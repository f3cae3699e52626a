/*
 * Exercises the picker through what a user or a screen reader meets: fields found by accessible
 * name, menu rows, keyboard focus and the `onSelect` callback. Rows turn up some time after the
 * tap that asks for them, so the cases that need them go through one helper that taps and waits.
 * Closing is checked straight after the tap, with no wait.
 */
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DropdownSelect, type DropdownSelectHandle } from './DropdownSelect';
import { everyBoxDrawn, expectArrowKeysToWalk } from '../testing/layout.testkit';
import { eventually } from '../testing/waits';

/**
 * Indexes in the cases count from zero in this order: 1 is Bihar, 2 is Delhi, and 9 lies past the
 * end.
 */
const councils = ['Andhra Pradesh Medical Council', 'Bihar Medical Council', 'Delhi Medical Council'];

/**
 * Taps the field that bears this accessible name now, then waits for rows. Without a label the
 * name is the text shown, so after a choice the field must be asked for by the chosen row. The
 * wait fails when no row comes, which rules this helper out for an empty list.
 */
async function openList(fieldName: string) {
  fireEvent.click(screen.getByRole('button', { name: fieldName }));
  return screen.findAllByRole('menuitem');
}

describe('DropdownSelect', () => {
  it('opens on a tap, shows the picked row and reports its index and text', async () => {
    const onSelect = vi.fn();
    render(<DropdownSelect options={councils} defaultValue="Select Council" onSelect={onSelect} />);
    const rows = await openList('Select Council');
    expect(rows.map((row) => row.textContent)).toEqual(councils);
    fireEvent.click(rows[1]!);
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(1, 'Bihar Medical Council');
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    // With no label the field takes its name from the text it shows, so the choice renames it.
    expect(screen.getByRole('button', { name: 'Bihar Medical Council' }).textContent).toBe(
      'Bihar Medical Council',
    );
  });

  it('is named by its field and described by its row; the open list takes the keyboard, which the arrows move', async () => {
    const undrawn = everyBoxDrawn();
    render(<DropdownSelect label="Medical Council" options={councils} defaultValue="Please Select" />);
    // A label keeps the name fixed and moves the row's text into the description, so the same name
    // finds the field after a choice too.
    const field = screen.getByRole('button', { name: 'Medical Council', description: 'Please Select' });
    expect(field.getAttribute('aria-haspopup')).toBe('menu');
    const rows = await openList('Medical Council');
    expect(screen.getByRole('menu', { name: 'Medical Council' })).toBeTruthy();
    // Focus may arrive later than the rows do, hence the retry instead of a plain check.
    await eventually(() => expect(document.activeElement).toBe(rows[0]));
    expectArrowKeysToWalk(rows, (target, key) => fireEvent.keyDown(target, { key }));
    fireEvent.click(rows[2]!);
    expect(screen.getByRole('button', { name: 'Medical Council', description: councils[2] })).toBeTruthy();
    // Opened again, the list starts at the row chosen.
    const again = await openList('Medical Council');
    await eventually(() => expect(document.activeElement).toBe(again[2]));
    undrawn();
  });

  it('shows a row chosen through select, and the default text again after select(-1)', async () => {
    const picker = createRef<DropdownSelectHandle>();
    render(<DropdownSelect ref={picker} options={councils} defaultValue="Please Select" />);
    // The call comes from outside any React event, so `act` makes its redraw finish before the
    // next query.
    act(() => picker.current!.select(2));
    expect(screen.getByRole('button', { name: 'Delhi Medical Council' })).toBeTruthy();
    fireEvent.click((await openList('Delhi Medical Council'))[0]!);
    expect(screen.getByRole('button', { name: 'Andhra Pradesh Medical Council' })).toBeTruthy();
    act(() => picker.current!.select(-1));
    expect(screen.getByRole('button', { name: 'Please Select' }).textContent).toBe('Please Select');
    // Three rows have no index 9, so the field must go on showing the default text.
    act(() => picker.current!.select(9));
    expect(screen.getByRole('button', { name: 'Please Select' })).toBeTruthy();
  });

  it('follows a new default text while nothing is chosen, and always lists the current options', async () => {
    const view = render(<DropdownSelect options={['MBBS', 'MD']} defaultValue="Qualification" />);
    // A rerender keeps the mounted picker and its state, so this shows new props reaching a live
    // field, which a fresh render would not.
    view.rerender(
      <DropdownSelect options={['Cardiology', 'Neurology', 'Oncology']} defaultValue="Course name" />,
    );
    const rows = await openList('Course name');
    expect(rows.map((row) => row.textContent)).toEqual(['Cardiology', 'Neurology', 'Oncology']);
  });

  it('does not open while disabled', async () => {
    const onSelect = vi.fn();
    render(
      <>
        <DropdownSelect options={councils} defaultValue="Specialty" disabled onSelect={onSelect} />
        <DropdownSelect options={['MBBS', 'MD']} defaultValue="Qualification" />
      </>,
    );
    const field = screen.getByRole('button', { name: 'Specialty' });
    fireEvent.click(field);
    // An enabled field tapped after it opens its list: the disabled one's would have been placed by then.
    const rows = await openList('Qualification');
    // The rows were looked for on the whole screen, so an exact match also proves that no council
    // row is there.
    expect(rows.map((row) => row.textContent)).toEqual(['MBBS', 'MD']);
    expect(field.textContent).toBe('Specialty');
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('with no rows opens only to say what comes first, when it is told what to say', async () => {
    render(
      <>
        <DropdownSelect options={[]} defaultValue="Course" />
        <DropdownSelect options={[]} defaultValue="Course name" emptyNotice="Choose a qualification first" />
      </>,
    );
    // A name given as a string must match in full, so "Course" does not also find "Course name".
    fireEvent.click(screen.getByRole('button', { name: 'Course' }));
    fireEvent.click(screen.getByRole('button', { name: 'Course name' }));
    // Only the second field's list opens, once it is placed: the first's would have been placed by then.
    const menus = await screen.findAllByRole('menu');
    expect(menus.map((menu) => menu.textContent)).toEqual(['Choose a qualification first']);
    // The notice is text inside the menu, not a row that could be picked.
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('closes without a choice when the user taps outside the list', async () => {
    const onSelect = vi.fn();
    render(<DropdownSelect options={councils} defaultValue="Please Select" onSelect={onSelect} />);
    await openList('Please Select');
    // The area around the list is exposed as a button named "Close"; clicking it stands for the
    // tap outside.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
