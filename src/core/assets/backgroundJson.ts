/**
 * Decodes a JSON text and reads it with `parse`, off the current turn of the event loop. The texts are a few
 * kilobytes, so an asynchronous step serves as well as a worker and keeps the readers' errors as they are.
 */
export async function decodeJsonInBackground<T>(text: string, parse: (decoded: unknown) => T): Promise<T> {
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  return parse(JSON.parse(text) as unknown);
}

const assetTexts = new Map<string, Promise<string>>();

/** A packaged asset's text, loaded once per key and kept for the run; a failed load is tried again later. */
export function loadAssetCached(key: string, load: () => Promise<string>): Promise<string> {
  let text = assetTexts.get(key);
  if (!text) {
    text = load().catch((error: unknown) => {
      assetTexts.delete(key);
      throw error;
    });
    assetTexts.set(key, text);
  }
  return text;
}

/** Fails with `message` when `work` has not settled within `ms`. */
export function withTimeout<T>(work: Promise<T>, ms: number, message: string): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(message)), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
