/** What the back office logged of one request. */
export interface PedidoRegistrado {
  method: string;
  path: string;
  query: Record<string, string>;
  body: any;
  time: number;
}

export interface Falla {
  path: string;
  method?: string;
  delayMs?: number;
  status?: number;
  body?: string;
  contentType?: string;
  drop?: boolean;
  times?: number;
}

/** The test side of the back office's control API. */
export class BackofficeControl {
  constructor(readonly url: string) {}

  private async llamar(metodo: string, ruta: string, cuerpo?: unknown): Promise<any> {
    const resp = await fetch(this.url + '/__control' + ruta, {
      method: metodo,
      headers: cuerpo === undefined ? {} : { 'content-type': 'application/json' },
      body: cuerpo === undefined ? undefined : JSON.stringify(cuerpo),
    });
    if (!resp.ok) throw new Error(`control ${metodo} ${ruta}: HTTP ${resp.status}`);
    const texto = await resp.text();
    return texto ? JSON.parse(texto) : undefined;
  }

  /** Every logged request, optionally only those whose path ends with `sufijo`. */
  async pedidos(sufijo?: string): Promise<PedidoRegistrado[]> {
    const todos: PedidoRegistrado[] = await this.llamar('GET', '/requests');
    return sufijo ? todos.filter((p) => p.path.endsWith(sufijo)) : todos;
  }

  /** Waits until a request whose path ends with `sufijo` has been logged, and returns it. */
  async esperarPedido(sufijo: string, { timeout = 10_000, cuantos = 1 } = {}): Promise<PedidoRegistrado> {
    const limite = Date.now() + timeout;
    for (;;) {
      const hallados = await this.pedidos(sufijo);
      if (hallados.length >= cuantos) return hallados[cuantos - 1];
      if (Date.now() > limite) throw new Error(`El back office no recibió ${sufijo}`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }

  limpiarPedidos(): Promise<void> {
    return this.llamar('DELETE', '/requests');
  }

  falla(f: Falla): Promise<void> {
    return this.llamar('POST', '/faults', f);
  }

  sinFallas(): Promise<void> {
    return this.llamar('DELETE', '/faults');
  }

  /** Merge-patches the back office's data, e.g. `{ configuracion: { '25': { version_android: '5.1.3' } } }`. */
  estado(parche: unknown): Promise<void> {
    return this.llamar('POST', '/state', parche);
  }

  /** Clears the log and the faults, restores the seed and puts the clock back on the machine's time. */
  reiniciar(): Promise<void> {
    return this.llamar('POST', '/reset');
  }

  /** Sets the back office's clock (the "today" of the seed's relative dates) to `instante`; it runs on from there. */
  reloj(instante: Date): Promise<void> {
    return this.llamar('POST', '/reloj', { ahora: instante.toISOString() });
  }
}
