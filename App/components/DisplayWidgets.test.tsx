/*
 * Tests small display components, chiefly by what ends up in the rendered DOM: texts, roles,
 * drawing sizes, colours and computed styles. Most cases pair a state that must draw nothing with
 * one that must draw something, so a component that ignores its props fails one of the two. Only
 * the opinion button involves presses, and there the concern is that a tap stays with the inner
 * control.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { TouchableOpacity } from 'react-native';
import { AddOpinionButton } from './AddOpinionButton';
import { DoctorByline } from './DoctorByline';
import { FieldErrorIcon } from './FieldErrorIcon';
import { LoadingIndicator } from './LoadingIndicator';
import { MyFeedReason } from './MyFeedReason';
import { UploadIcon } from './UploadIcon';

/**
 * The three-word name matters to the badge case, which expects the badge to be attached to "Rao"
 * alone.
 */
const doctor = {
  profile_pic: 'https://pics.example/7.jpg',
  full_name: 'Dr. Asha Rao',
  designation: 'Cardiologist, City Hospital',
};

describe('LoadingIndicator', () => {
  // Undefined and false must behave alike, so an owner may leave `loading` out.
  it.each([[undefined], [false]])('draws nothing visible with loading %s', (loading) => {
    const view = render(<LoadingIndicator loading={loading} />);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(view.container.textContent).toBe('');
  });

  it('draws the veil with a spinner while loading', () => {
    render(<LoadingIndicator loading />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('DoctorByline', () => {
  // `kol` is set although there is no doctor, to show that the missing doctor wins and not even
  // the badge is drawn.
  it('draws an empty container without a doctor, even for an expert', () => {
    const view = render(<DoctorByline doctor={null} kol />);
    expect(view.container.textContent).toBe('');
    expect(view.container.querySelector('svg')).toBeNull();
  });

  it('draws picture, name, designation and the pointer', () => {
    const view = render(<DoctorByline doctor={doctor} />);
    expect(screen.getByText('Dr. Asha Rao')).toBeTruthy();
    expect(screen.getByText('Cardiologist, City Hospital')).toBeTruthy();
    // Searching the whole markup for the address leaves open whether the picture is an image
    // element or a background style.
    expect(view.container.innerHTML).toContain('https://pics.example/7.jpg');
    const pointer = view.container.querySelector('svg');
    expect(pointer?.getAttribute('width')).toBe('28');
    expect(pointer?.getAttribute('height')).toBe('17');
  });

  it('leaves out the pointer with showdocpickarrow and puts the expert badge after the name', () => {
    const view = render(<DoctorByline doctor={doctor} showdocpickarrow kol />);
    // The badge ends the name's own text, held to its last word so that no line break parts them.
    const badge = screen.getByLabelText('Expert');
    // The badge's parent holds just "Rao" and ends with the badge, while the element around that
    // holds the full name. A badge placed after the whole name would make the first text "Dr. Asha
    // Rao" and fail.
    expect([badge.parentElement?.textContent, badge.parentElement?.lastChild]).toEqual(['Rao', badge]);
    expect(badge.parentElement?.parentElement?.textContent).toBe('Dr. Asha Rao');
    // The badge is the only drawing left: a 17-point disc.
    expect([...view.container.querySelectorAll('svg')].map((svg) => svg.getAttribute('width'))).toEqual([
      '17',
    ]);
  });

  it('shows the badge only when kol is true', () => {
    render(<DoctorByline doctor={doctor} />);
    expect(screen.queryByLabelText('Expert')).toBeNull();
  });
});

describe('MyFeedReason', () => {
  // `details` is filled in each case, so this also shows that details without a reason draw
  // nothing.
  it.each([[undefined], [''], [null]])('keeps only its empty row for %j', (reason) => {
    const view = render(<MyFeedReason myfeed_reason={reason} details={[{ id: 1 }]} />);
    expect(view.container.textContent).toBe('');
    // Empty text would not rule out an icon or an empty wrapper, so the row's children are counted
    // too.
    expect(view.container.firstElementChild?.childElementCount).toBe(0);
  });

  it('shows the reason as the service sent it', () => {
    render(<MyFeedReason myfeed_reason="Because you follow #cardiology" />);
    expect(screen.getByText('Because you follow #cardiology')).toBeTruthy();
  });
});

describe('AddOpinionButton', () => {
  it('reads exactly "+ Opinion " and calls onPress once per tap, not the card around it', () => {
    const onPress = vi.fn();
    const onCard = vi.fn();
    // The button is nested in a pressable card as in a feed, because a click that bubbled up would
    // also open the card.
    render(
      <TouchableOpacity accessibilityRole="link" accessibilityLabel="Card" onPress={onCard}>
        <AddOpinionButton onPress={onPress} />
      </TouchableOpacity>,
    );
    const button = screen.getByRole('button', { name: '+ Opinion' });
    // The role query matches the trimmed name, so the trailing space in the drawn text needs this
    // separate check.
    expect(button.textContent).toBe('+ Opinion ');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onCard).not.toHaveBeenCalled();
  });
});

describe('field glyphs', () => {
  it.each([
    ['FieldErrorIcon', <FieldErrorIcon key="error" />, '21', '21', ['#D0021B', '#FFF'], '-45px'],
    ['UploadIcon', <UploadIcon key="upload" />, '17', '18', ['#957123'], '-40px'],
  ])(
    '%s draws in its box and colours, lifted from its place into the field above',
    (...[, glyph, width, height, colours, lift]) => {
      const view = render(glyph);
      const place = view.container.firstElementChild!;
      // The outer element has no height, so the glyph takes no room below the field; its
      // absolutely placed child is moved up by the negative `top`, 45 or 40 pixels.
      expect(getComputedStyle(place).height).toBe('0px');
      expect(getComputedStyle(place.firstElementChild!)).toMatchObject({
        position: 'absolute',
        top: lift,
        right: '8px',
      });
      const svg = view.container.querySelector('svg')!;
      expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual([width, height]);
      // Fills are upper-cased here, then made unique and sorted, so the comparison depends neither
      // on letter case nor on how many shapes share a colour or in which order they are drawn.
      const fills = [...svg.querySelectorAll('[fill]')].map((shape) =>
        shape.getAttribute('fill')?.toUpperCase(),
      );
      expect([...new Set(fills)].sort()).toEqual([...colours].sort());
    },
  );
});
