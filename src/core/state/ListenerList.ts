/**
 * A shared list of listeners. Notifying walks a copy, so a listener that removes itself (or another) while
 * being called does not make the walk skip or repeat anyone.
 */
export class ListenerList<T> {
  private readonly items: T[] = [];

  get length(): number {
    return this.items.length;
  }

  add(listener: T): () => void {
    this.items.push(listener);
    return () => this.remove(listener);
  }

  remove(listener: T): boolean {
    const index = this.items.indexOf(listener);
    if (index < 0) return false;
    this.items.splice(index, 1);
    return true;
  }

  /** Removes every listener the predicate picks (e.g. all of one kind). */
  removeWhere(predicate: (listener: T) => boolean): void {
    for (const listener of [...this.items]) if (predicate(listener)) this.remove(listener);
  }

  snapshot(): readonly T[] {
    return [...this.items];
  }

  forEach(call: (listener: T) => void): void {
    for (const listener of this.snapshot()) call(listener);
  }
}
