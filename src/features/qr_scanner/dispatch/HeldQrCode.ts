/** Frames in a row without the held code that tell it has left the view: a frame or two may miss a code in sight. */
export const framesToLeave = 5;

/**
 * The code a scanner has just handled. Back from the flow it opened, the code is most likely still in front of
 * the camera: it is passed over until frames without it say it has left the view, so one code opens one flow.
 */
export class HeldQrCode {
  private text: string | undefined;
  private framesWithout = 0;

  hold(text: string): void {
    this.text = text;
    this.framesWithout = 0;
  }

  /** Whether a code read now is the held one, still in view. */
  passesOver(text: string): boolean {
    if (text !== this.text) return false;
    this.framesWithout = 0;
    return true;
  }

  /** A frame was read without a code. */
  frameWithoutCode(): void {
    if (this.text === undefined || ++this.framesWithout < framesToLeave) return;
    this.text = undefined;
  }
}
