/** Plays a short sound from an asset of the app. */
export interface AudioPlayer {
  play(assetUrl: string): void;
}

/** The browser's own audio element; a refused play (no gesture yet, a muted tab) is silence, not a failure. */
export class BrowserAudioPlayer implements AudioPlayer {
  play(assetUrl: string): void {
    if (typeof Audio === 'undefined') return;
    const audio = new Audio(assetUrl);
    void audio.play().catch(() => undefined);
  }
}

export class InMemoryAudioPlayer implements AudioPlayer {
  readonly played: string[] = [];
  play(assetUrl: string): void {
    this.played.push(assetUrl);
  }
}
