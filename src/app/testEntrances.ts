import { nfcAdapterSource } from '../platform/nfc';
import { SimulatedNfcAdapter, type SimulatedNfcControl } from '../platform/nfcSimulated';
import { InMemoryQrCamera, qrCameraSource } from '../platform/qrCamera';

/** The develop build's test devices: the QR scanner's camera and the simulated NFC reader. */
export interface TestEntrances {
  /** From now on the scanner films nothing and reads only what `scanQrCodes` hands it. */
  useTestQrCamera(): void;
  /** Hands texts to the open scanner's test camera as one burst; false while no test camera is reading. */
  scanQrCodes(...texts: string[]): boolean;
  /**
   * Holds a code (none: an empty view) in front of the open scanner's test camera, which films it while it
   * reads; false without a test camera.
   */
  filmQrCode(text?: string): boolean;
  /** From now on the NFC card flow reads the simulated reader; its control holds cards to it. */
  useSimulatedNfc(): SimulatedNfcControl;
}

declare global {
  interface Window {
    yozTestEntrances?: TestEntrances;
  }
}

export function installTestEntrances(): () => void {
  const cameras: InMemoryQrCamera[] = [];
  let nfc: SimulatedNfcAdapter | undefined;
  const entrances: TestEntrances = {
    useTestQrCamera() {
      qrCameraSource.create = () => {
        const camera = new InMemoryQrCamera();
        cameras.push(camera);
        return camera;
      };
    },
    scanQrCodes(...texts) {
      const camera = cameras.findLast((each) => !each.disposed);
      if (!camera?.resumed) return false;
      camera.deliver(...texts);
      return true;
    },
    filmQrCode(text) {
      const camera = cameras.findLast((each) => !each.disposed);
      camera?.film(text);
      return camera !== undefined;
    },
    useSimulatedNfc() {
      const adapter = (nfc ??= new SimulatedNfcAdapter());
      nfcAdapterSource.create = () => adapter;
      return adapter.control;
    },
  };
  window.yozTestEntrances = entrances;
  return () => {
    if (window.yozTestEntrances === entrances) delete window.yozTestEntrances;
  };
}
