/*
 * Checks that a new turn makes the one before it report false while the newest reports true,
 * without simulating any answers.
 */
import { UltimaPeticion } from './ultima-peticion';

describe('UltimaPeticion', () => {
  it('lets only the latest turn count, whatever order the answers come in', () => {
    const ultima = new UltimaPeticion();
    const primera = ultima.turno();
    const segunda = ultima.turno();
    expect([primera(), segunda()]).toEqual([false, true]);
    const tercera = ultima.turno();
    expect([segunda(), tercera()]).toEqual([false, true]);
  });
});
