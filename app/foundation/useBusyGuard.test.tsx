import { act, renderHook } from '@testing-library/react-native';

import { useBusyGuard } from './useBusyGuard';

describe('useBusyGuard', () => {
  it('runs one action at a time and frees itself when it ends, failed or not', async () => {
    const { result } = renderHook(() => useBusyGuard());
    let finish: () => void = () => {};
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));

    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.run(action);
      void result.current.run(action);
    });
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);

    await act(async () => {
      finish();
      await first;
    });
    expect(result.current.busy).toBe(false);

    const failing = jest.fn(() => Promise.reject(new Error('no')));
    await act(async () => {
      await expect(result.current.run(failing)).rejects.toThrow('no');
    });
    expect(result.current.busy).toBe(false);
    await act(async () => {
      const again = result.current.run(action);
      finish();
      await again;
    });
    expect(action).toHaveBeenCalledTimes(2);
  });
});
