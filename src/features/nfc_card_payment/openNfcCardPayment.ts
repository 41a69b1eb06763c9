import { pushRoute } from '../../navigation/navigation';
import { nfcPaymentRoute } from '../../navigation/routes';
import type { StackRouter } from '../../navigation/StackRouter';
import { BrowserAudioPlayer } from '../../platform/audio';
import { NoNfcAdapter } from '../../platform/nfc';
import type { AudioPlayerSourceWrapper } from '../../models/records/nfcCardStates';
import errorSound from './assets/audio/error_nfc_read.wav?url';
import { createNfcCardComponents, type NfcCardSubtype } from './nfcCardComponents';

/** The card sound of the reader: a failed or finished read. */
export function nfcCardSound(): AudioPlayerSourceWrapper {
  const player = new BrowserAudioPlayer();
  return { play: () => player.play(errorSound) };
}

/** Opens the card flow of a subtype, reading the card first. */
export function openNfcCardPayment(router: StackRouter, subtype: NfcCardSubtype): Promise<void> {
  return pushRoute(
    router,
    nfcPaymentRoute({
      providerType: 'azerigaz',
      providerSubtype: subtype,
      audioPlayerSourceWrapper: nfcCardSound(),
      readerAdapter: createNfcCardComponents(subtype, new NoNfcAdapter()).kind,
    }),
  );
}
