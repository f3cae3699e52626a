/*
 * Checks what one opinion's summary draws and where its presses lead, using a fake navigator and a
 * log of snackbars. Most cases go through `renderSummary`, which starts from an expert's complete
 * opinion and lets a test override single props. Drawing is judged from the rendered DOM and
 * computed styles, presses from the full list of `navigate` calls. Snackbars are compared from a
 * mark taken before rendering, so messages left by earlier tests do not count.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { Opinion } from '../core/records/ArticleRecords';
import { OpinionSummary, type OpinionSummaryProps } from './OpinionSummary';
import { RefusalTexts } from './VerificationRefusal';
import { fakeNavigation, recordedSince, recordMark } from './widget.testkit';

/**
 * The repeated body ends in a space, which matters to the test that looks up the whole text.
 */
const opinion: Opinion = {
  id: 31,
  article_id: 12,
  doctor_id: 7,
  doctor_name: 'Dr. Asha Rao',
  doctor_designation: 'Cardiologist, City Hospital',
  doctor_profile_pic: 'https://pics.example/7.jpg',
  doctor_is_expert: true,
  body: 'A long opinion. '.repeat(40),
};

/**
 * `props` is spread last, so it can replace the opinion and `navigates` too. The author button is
 * looked up at once and the lookup throws when it is missing, which is why the case without an
 * opinion renders directly.
 */
function renderSummary(props: Partial<OpinionSummaryProps>, withNavigation = true) {
  const { navigate, wrapper } = fakeNavigation();
  const view = render(<OpinionSummary opinion={opinion} navigates={withNavigation} {...props} />, {
    wrapper,
  });
  return { navigate, view, author: screen.getByRole('button', { name: 'Dr. Asha Rao' }) };
}

describe('OpinionSummary', () => {
  it('draws nothing without an opinion', () => {
    const view = render(<OpinionSummary opinion={null} showArrow={false} />);
    expect(view.container.innerHTML).toBe('');
  });

  // The expert flag is compared strictly, so 1 does not count, unlike `allow_clipping`, where both
  // 1 and true do.
  it.each([
    { doctor_is_expert: true, tagged: true },
    { doctor_is_expert: 1, tagged: false },
    { doctor_is_expert: undefined, tagged: false },
  ])('doctor_is_expert $doctor_is_expert: expert ring and tag $tagged', ({ doctor_is_expert, tagged }) => {
    renderSummary({ opinion: { ...opinion, doctor_is_expert } });
    expect(screen.queryByText('Expert') !== null).toBe(tagged);
    const picture = screen.getByRole('button', { name: 'Dr. Asha Rao' }).querySelector('img');
    expect(picture?.getAttribute('src')).toBe('https://pics.example/7.jpg');
    // React Native for the web puts the picture's style on a wrapper around the `img`, so the
    // ring's border is read from the parent element.
    const disc = picture!.parentElement!;
    expect(getComputedStyle(disc).borderTopWidth === '1px').toBe(tagged);
  });

  it.each([
    { showArrow: true, pointer: false },
    { showArrow: false, pointer: true },
    { showArrow: undefined, pointer: true },
  ])('showArrow $showArrow: pointer drawn $pointer', ({ showArrow, pointer }) => {
    // The expert flag is off so that the tag's own glyph is not among the SVGs; the pointer is
    // then recognised by its width of 28.
    const { view } = renderSummary({ showArrow, opinion: { ...opinion, doctor_is_expert: false } });
    const glyphs = [...view.container.querySelectorAll('svg')];
    expect(glyphs.some((svg) => svg.getAttribute('width') === '28')).toBe(pointer);
  });

  // `pushes` lists the arguments of every expected navigation. A missing, null or 0 permission
  // sends the doctor to the settings with one snackbar. Being on the author's own page is decided
  // before the permission, so even an unverified doctor gets neither a navigation nor a refusal
  // there.
  it.each([
    {
      case: 'allowed (1)',
      props: { allow_clipping: 1 },
      pushes: [['DoctorProfileScreen', { id: 7 }]],
      refused: false,
    },
    {
      case: 'allowed (true)',
      props: { allow_clipping: true },
      pushes: [['DoctorProfileScreen', { id: 7 }]],
      refused: false,
    },
    { case: 'not allowed (0)', props: { allow_clipping: 0 }, pushes: [['SettingsScreen']], refused: true },
    {
      case: 'profile not loaded',
      props: { allow_clipping: null },
      pushes: [['SettingsScreen']],
      refused: true,
    },
    { case: 'permission absent', props: {}, pushes: [['SettingsScreen']], refused: true },
    {
      case: 'on the author page',
      props: { allow_clipping: 1, on_target_page: true },
      pushes: [],
      refused: false,
    },
    { case: 'on the author page, unverified', props: { on_target_page: 1 }, pushes: [], refused: false },
  ] as const)('an author press, $case', ({ props, pushes, refused }) => {
    const mark = recordMark('snackbars');
    const { navigate, author } = renderSummary(props);
    fireEvent.click(author);
    expect(navigate.mock.calls).toEqual(pushes);
    expect(recordedSince('snackbars', mark)).toEqual(
      refused ? [{ title: RefusalTexts.doctorProfile, duration: 'long', backgroundColor: '#000' }] : [],
    );
  });

  // The tag has no handler of its own; it lies inside the author's button, and the click bubbles
  // up to it.
  it('a press on the "Expert" tag is an author press', () => {
    const { navigate } = renderSummary({ allow_clipping: 1 });
    fireEvent.click(screen.getByText('Expert'));
    expect(navigate.mock.calls).toEqual([['DoctorProfileScreen', { id: 7 }]]);
  });

  it('a shortened text is cut to three lines and opens the article', () => {
    const { navigate } = renderSummary({ article_id: 12 });
    const text = screen.getByRole('link');
    // The clamp sits on the text inside the link, not on the link itself, hence the first child.
    expect(getComputedStyle(text.firstElementChild!).webkitLineClamp).toBe('3');
    fireEvent.click(text);
    expect(navigate.mock.calls).toEqual([['ArticleScreen', { id: 12 }]]);
  });

  it('the whole text is drawn, and not pressable, only when show_full_opinion is exactly true', () => {
    renderSummary({ show_full_opinion: true, article_id: 12 });
    expect(screen.queryByRole('link')).toBeNull();
    // The given normalizer replaces the library's default one. Trimming both sides lets the body
    // match despite its trailing space.
    const body = screen.getByText(opinion.body!.trim(), { normalizer: (text) => text.trim() });
    expect(getComputedStyle(body).webkitLineClamp).toBe('');
  });

  it('without a navigator neither the author nor the text reacts', () => {
    // A permission of 0 makes this case telling: if the author press got through, it would show a
    // refusal, and the snackbar log would not stay empty.
    const mark = recordMark('snackbars');
    const { author } = renderSummary({ article_id: 12, allow_clipping: 0 }, false);
    fireEvent.click(author);
    fireEvent.click(screen.getByRole('link'));
    expect(recordedSince('snackbars', mark)).toEqual([]);
  });
});
