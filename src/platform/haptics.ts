/** The device's haptic feedback. */
export interface Haptics {
  heavyImpact(): void;
}

/** A short vibration where the browser can vibrate (phones); nothing elsewhere. */
export class BrowserHaptics implements Haptics {
  heavyImpact(): void {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(50);
  }
}

export class InMemoryHaptics implements Haptics {
  impacts = 0;
  heavyImpact(): void {
    this.impacts += 1;
  }
}
