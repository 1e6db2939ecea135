/*
 * Follows one request counter across renders, a drop and an unmount.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestReply } from './useLatestReply';

describe('useLatestReply', () => {
  it('counts only the newest request, and none once dropped or unmounted', () => {
    const { result, rerender, unmount } = renderHook(() => useLatestReply());
    const first = result.current.start();
    expect(first()).toBe(true);

    // The counter survives the render: `first` holds 1 and `second` 2, then `dropAll` moves it to
    // 3.
    rerender({});
    const second = result.current.start();
    expect([first(), second()]).toEqual([false, true]);

    result.current.dropAll();
    expect(second()).toBe(false);

    const third = result.current.start();
    unmount();
    expect(third()).toBe(false);
  });
});
