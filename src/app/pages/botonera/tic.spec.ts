/*
 * Checks the shared tick on a fake clock, reading the time through its signal.
 */
import { currentTime, iniciarTic } from './tic';

describe('the button grid tick', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps the current time as a signal, one timer however many grids start it', () => {
    // The fake clock must come first, or iniciarTic would start a real interval.
    vi.useFakeTimers({ now: 1_000_000 });
    iniciarTic();
    iniciarTic();
    expect(vi.getTimerCount()).toBe(1);

    vi.advanceTimersByTime(1000);
    expect(currentTime()).toBe(1_001_000);
    vi.advanceTimersByTime(2000);
    expect(currentTime()).toBe(1_003_000);
  });
});
