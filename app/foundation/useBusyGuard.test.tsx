/*
 * Drives the guard through a rendered hook and counts how often the wrapped action really ran.
 * Presses go through `run`, and the result is read back from `result.current` after `act` has
 * flushed the state updates. Between them the cases cover the lock during a run, the spent state
 * after a success, and the two ways shown here to free it: a new opening and `reset`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBusyGuard } from './useBusyGuard';

describe('useBusyGuard', () => {
  it('runs one action at a time and frees itself when it ends, failed or not', async () => {
    const { result } = renderHook(() => useBusyGuard());
    // Each call of the action stores its own resolver here, so `finish` ends the latest run.
    let finish: () => void = () => {};
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));

    let first: Promise<unknown> = Promise.resolve();
    // Both presses fall in one `act`, before a render could show `busy`, so the second is refused
    // by the ref and not by state.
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
    // The first run resolved with undefined, not `true`, so nothing was spent. `finish` must come
    // after `run`, which calls the action synchronously and so installs the new resolver.
    await act(async () => {
      const again = result.current.run(action);
      finish();
      await again;
    });
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('a write that succeeded', () => {
  const succeed = () => Promise.resolve(true);
  const fail = () => Promise.resolve(false);

  it('spends the control until its dialog opens again; a failure gives it back', async () => {
    const { result, rerender } = renderHook(
      ({ shown }: { shown: boolean }) => useBusyGuard(shown),
      {
        initialProps: { shown: true },
      },
    );
    const action = jest.fn(fail);
    await act(async () => {
      await result.current.run(action);
    });
    expect(result.current.spent).toBe(false);
    action.mockImplementation(succeed);
    await act(async () => {
      await result.current.run(action);
      await result.current.run(action);
    });
    expect(action).toHaveBeenCalledTimes(2);
    expect(result.current.spent).toBe(true);

    // Closing frees nothing; only `shown` turning true clears the spent choice.
    rerender({ shown: false });
    await act(async () => {
      await result.current.run(action);
    });
    expect(action).toHaveBeenCalledTimes(2);
    rerender({ shown: true });
    expect(result.current.spent).toBe(false);
    await act(async () => {
      await result.current.run(action);
    });
    expect(action).toHaveBeenCalledTimes(3);
  });

  it('spends only the choice it made: another choice is a new intent', async () => {
    const { result } = renderHook(() => useBusyGuard());
    const action = jest.fn(succeed);
    await act(async () => {
      await result.current.run(action, 'nrl');
      await result.current.run(action, 'nrl');
    });
    expect(action).toHaveBeenCalledTimes(1);
    // One spent choice is held at a time: "afl" replaces "nrl", so "nrl" runs again and the count
    // goes from 1 to 3.
    await act(async () => {
      await result.current.run(action, 'afl');
      await result.current.run(action, 'nrl');
    });
    expect(action).toHaveBeenCalledTimes(3);
  });

  it('is free again after reset', async () => {
    const { result } = renderHook(() => useBusyGuard());
    const action = jest.fn(succeed);
    await act(async () => {
      await result.current.run(action);
    });
    act(() => result.current.reset());
    expect(result.current.spent).toBe(false);
    await act(async () => {
      await result.current.run(action);
    });
    expect(action).toHaveBeenCalledTimes(2);
  });
});
