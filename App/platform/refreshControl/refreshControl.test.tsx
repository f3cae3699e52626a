/*
 * Draws a list with the web refresh control attached, drags it with the synthetic touches of
 * `pullDown`, and reads the result from the `onRefresh` mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, render, within } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';
import { PULL_THRESHOLD, RefreshControl } from './index.web';
import { pullDown } from './pullDown.testkit';

function drawList(refreshing = false) {
  const onRefresh = vi.fn();
  const view = render(
    <ScrollView
      testID="list"
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <Text>Row</Text>
    </ScrollView>,
  );
  // Looked up inside this drawing's own container: the second test keeps two lists with the same
  // test ID mounted, and a search of the whole document would find both and throw.
  return { onRefresh, list: within(view.container).getByTestId('list'), view };
}

describe('pull-to-refresh in the browser', () => {
  it('refreshes once a single finger drawn down from the top passes the threshold and lifts', () => {
    const { onRefresh, list } = drawList();
    act(() => pullDown(list, PULL_THRESHOLD - 1));
    expect(onRefresh).not.toHaveBeenCalled();
    // A pull of exactly the threshold counts. The single call also shows that the pull one pixel
    // short left nothing behind.
    act(() => pullDown(list, PULL_THRESHOLD));
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('ignores a pull that starts with the list scrolled down, and any pull while refreshing', () => {
    const { onRefresh, list } = drawList();
    list.scrollTop = 40;
    act(() => pullDown(list, PULL_THRESHOLD * 2));
    expect(onRefresh).not.toHaveBeenCalled();

    const busy = drawList(true);
    expect(within(busy.list).getByLabelText('Refreshing')).toBeTruthy();
    act(() => pullDown(busy.list, PULL_THRESHOLD * 2));
    expect(busy.onRefresh).not.toHaveBeenCalled();
  });
});
