/**
 * Accepts a decoded value only when two frames in a row gave the same one, and
 * only when it has the expected shape: noisy video can yield a wrong but
 * plausible read on a single frame.
 */
export class FrameAgreement {
  private last: string | null = null;

  constructor(private readonly accept: (text: string) => boolean = () => true) {}

  /** Feeds the value read from one frame (null: nothing read); returns the agreed value or null. */
  push(value: string | null): string | null {
    const candidate = value !== null && value !== '' && this.accept(value) ? value : null;
    const agreed = candidate !== null && candidate === this.last ? candidate : null;
    this.last = candidate;
    return agreed;
  }

  reset(): void {
    this.last = null;
  }
}
