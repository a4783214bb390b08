import { Constants } from '../../app.constants';

/**
 * Remembers some fields of `Constants` and gives back a function that puts
 * them back as they were: a field that did not exist (one created by its
 * first write) goes back to not existing.
 */
export function recordarConstants(...campos: (keyof typeof Constants)[]): () => void {
  const previos = campos.map((c) => [c, Object.getOwnPropertyDescriptor(Constants, c)] as const);
  return () => {
    for (const [campo, descriptor] of previos) {
      if (descriptor) Object.defineProperty(Constants, campo, descriptor);
      else delete (Constants as unknown as Record<string, unknown>)[campo];
    }
  };
}
