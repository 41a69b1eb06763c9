/**
 * Whether a flow the scanner opened is still running, up to its last step: a sheet or a route that follows
 * its close (the first ride's informer, the way home) is part of it, and the scanner beneath reads nothing.
 */
export class QrFlowWatch {
  private running = 0;
  private readonly listeners = new Set<() => void>();

  get idle(): boolean {
    return this.running === 0;
  }

  async during(flow: Promise<void>): Promise<void> {
    this.change(1);
    try {
      await flow;
    } finally {
      this.change(-1);
    }
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private change(by: number): void {
    this.running += by;
    for (const listener of [...this.listeners]) listener();
  }
}
