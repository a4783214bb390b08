/*
 * Feeds FrameAgreement a series of frames and compares its answer after each one, with a new
 * instance per case because the last value is kept between calls.
 */
import { FrameAgreement } from './agreement';

const dniShape = (text: string) => text.split('@').length >= 8;
const GOOD = '00412345678@PEREZ@JUAN CARLOS@M@30111222@A@15/03/1985@02/05/2019';
/**
 * Differs from GOOD in one digit and still has eight fields, so the shape check passes it and only
 * the comparison of frames can reject it.
 */
const MISREAD = '00412345678@PEREZ@JUAN CARLOS@M@30111722@A@15/03/1985@02/05/2019';

describe('agreement of two frames on a decoded value', () => {
  it.each<[string, (string | null)[], (string | null)[]]>([
    ['one frame is never enough', [GOOD], [null]],
    ['two frames in a row agree', [GOOD, GOOD], [null, GOOD]],
    ['a blank frame in between starts over', [GOOD, null, GOOD], [null, null, null]],
    ['a misread in between starts over', [GOOD, MISREAD, GOOD, GOOD], [null, null, null, GOOD]],
    ['wrong shape is never taken', ['hola', 'hola', 'hola'], [null, null, null]],
    ['empty text is never taken', ['', ''], [null, null]],
  ])('%s', (_case, frames, expected) => {
    const agreement = new FrameAgreement(dniShape);
    expect(frames.map((frame) => agreement.push(frame))).toEqual(expected);
  });

  // Without the reset the second 'ABC' would already be agreed.
  it('takes any non-empty value without a shape check, and forgets after reset', () => {
    const agreement = new FrameAgreement();
    agreement.push('ABC');
    agreement.reset();
    expect(agreement.push('ABC')).toBeNull();
    expect(agreement.push('ABC')).toBe('ABC');
  });
});
