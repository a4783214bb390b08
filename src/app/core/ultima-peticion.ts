/**
 * Keeps only the latest of overlapping requests: each request takes a turn,
 * and its answer counts only while no later request has been started.
 *
 *     const mia = this.ultima.turno();
 *     const respuesta = await this.userService.getSolicitudes(...);
 *     if (!mia()) return;
 */
export class UltimaPeticion {
  private ultima = 0;

  turno(): () => boolean {
    const mia = ++this.ultima;
    return () => mia === this.ultima;
  }
}
