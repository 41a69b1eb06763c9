/**
 * The external operation ids of payments whose answer was lost, by what they asked for. Kept for the session
 * (one flow ends, the customer starts the same payment again from the home): the retry goes under the same
 * id, so the back end answers it as the first one and debits nothing twice.
 */
export class OpenOperationIds {
  private readonly ids = new Map<string, string>();

  idFor(intent: string, newId: () => string): string {
    let id = this.ids.get(intent);
    if (id === undefined) {
      id = newId();
      this.ids.set(intent, id);
    }
    return id;
  }

  /** The answer came: a later payment of the same intent is a new one. */
  close(intent: string): void {
    this.ids.delete(intent);
  }
}
