/*
 * Checks which hashtag chips an article shows, in what order, and where a press leads. Each case
 * renders the component with a hand-made article, then reads the texts of its buttons or the calls
 * recorded by a fake navigation. Clipped articles draw on `doctor_hashtags`, unclipped ones on
 * `popular_hashtags`, and several cases fill both lists so that a mix-up would show.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { Article } from '../core/records';
import { ArticleHashtags } from './ArticleHashtags';
import { errorsOfPress, fakeNavigation } from './widget.testkit';

/**
 * The cast lets a case give fields the `Article` type would refuse, such as a number inside a tag
 * list.
 */
const article = (fields: Record<string, unknown>): Article => ({ id: 7, ...fields }) as Article;
/**
 * Lists button texts in document order and gives an empty list when there are none, so one
 * comparison covers content, order and duplicates.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('ArticleHashtags', () => {
  it('shows the doctor’s own tags of a clipped article, in order with duplicates, then "Edit Tags"', () => {
    const nav = fakeNavigation();
    const tagged = article({
      doctor_hashtags: ['statins', '#cardio', 'statins'],
      popular_hashtags: ['sleep'],
    });
    render(<ArticleHashtags article={tagged} is_clipped navigates />, { wrapper: nav.wrapper });
    // The chip puts "#" before whatever the tag holds, so the stored "#cardio" reads "##cardio",
    // while the route still receives "#cardio" unchanged.
    expect(buttons()).toEqual(['#statins', '##cardio', '#statins', 'Edit Tags']);

    fireEvent.click(screen.getByRole('button', { name: '##cardio' }));
    expect(nav.navigate).toHaveBeenCalledWith('ArticleIndexScreen', { hashtag: '#cardio' });
    fireEvent.click(screen.getByText('Edit Tags'));
    expect(nav.navigate).toHaveBeenLastCalledWith('AddTagsScreen');
  });

  it('shows the popular tags of an unclipped article, with no button; a chip pushes the bare tag', () => {
    const nav = fakeNavigation();
    // "mine" is there to be ignored: it would appear among the buttons if the doctor's list were
    // read for an unclipped article.
    const popular = article({ doctor_hashtags: ['mine'], popular_hashtags: ['sleep', 'diabetes'] });
    render(<ArticleHashtags article={popular} is_clipped={false} navigates />, { wrapper: nav.wrapper });
    expect(buttons()).toEqual(['#sleep', '#diabetes']);
    fireEvent.click(screen.getByRole('button', { name: '#diabetes' }));
    expect(nav.navigate).toHaveBeenCalledWith('ArticleIndexScreen', { hashtag: 'diabetes' });
  });

  // The bare text "statins" is not a list and must not be split into letters; the last case is a
  // list, but none of its entries is a text, so all are dropped.
  it.each([null, undefined, [], 'statins', [3, null, { tag: 'x' }]])(
    'a clipped article with doctor tags %j shows only "Edit Tags", never the popular ones',
    (doctor_hashtags) => {
      render(
        <ArticleHashtags article={article({ doctor_hashtags, popular_hashtags: ['sleep'] })} is_clipped />,
      );
      expect(buttons()).toEqual(['Edit Tags']);
    },
  );

  it.each([
    ['an unclipped article without popular tags', article({ popular_hashtags: null }), undefined],
    ['an unclipped article with empty popular tags', article({ popular_hashtags: [] }), false],
    ['no article, even when clipped', undefined, true],
  ])('%s gives an empty row that keeps its rule', (_case, shown, clipped) => {
    const view = render(<ArticleHashtags article={shown} is_clipped={clipped} />);
    expect(view.container.textContent).toBe('');
    // The row is the component's outermost element, drawn even without an article; its bottom
    // border must keep a width.
    const row = view.container.firstElementChild as HTMLElement;
    expect(getComputedStyle(row).borderBottomWidth).not.toBe('0px');
  });

  it('draws the pencil on the "Edit Tags" button, which does nothing without navigation', () => {
    render(<ArticleHashtags article={article({ doctor_hashtags: ['a'] })} is_clipped />);
    const edit = screen.getByRole('button', { name: 'Edit Tags' });
    expect(edit.querySelector('svg')?.getAttribute('width')).toBe('13');
    // `navigates` is left out, so there is no navigation object and the press must pass without
    // raising an error.
    expect(errorsOfPress(() => fireEvent.click(edit))).toEqual([]);
  });
});
