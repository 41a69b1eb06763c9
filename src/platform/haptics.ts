/** The device's haptic feedback. */
export interface Haptics {
  heavyImpact(): void;
  lightImpact(): void;
}

/** A short vibration where the browser can vibrate (phones); nothing elsewhere. */
export class BrowserHaptics implements Haptics {
  heavyImpact(): void {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(50);
  }
  lightImpact(): void {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(10);
  }
}

export class InMemoryHaptics implements Haptics {
  impacts = 0;
  lightImpacts = 0;
  heavyImpact(): void {
    this.impacts += 1;
  }
  lightImpact(): void {
    this.lightImpacts += 1;
  }
}
