/** The store's in-app review prompt. */
export abstract class StoreReviewService {
  /** False where no store can show its review prompt. */
  abstract isAvailable(): Promise<boolean>;
  /** Completes once the platform has handled the request (shown, refused or skipped). */
  abstract requestReview(): Promise<void>;
}

/** A browser has no store review prompt. */
export class BrowserStoreReview extends StoreReviewService {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {}
}

export class InMemoryStoreReview extends StoreReviewService {
  requests = 0;

  constructor(public available = true) {
    super();
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
