import { getIt, token } from '../di/ServiceRegistry';

/** Whatever takes the app's own links: the link dispatcher, once the link registrations have run. */
export const AppLinkReceiverToken = token<{ receive(address: string): void }>('AppLinkReceiver');

/** An address of the app's own link host: handed to the link dispatch, not the browser. */
export function openAppLink(address: string): void {
  if (getIt.isRegistered(AppLinkReceiverToken)) getIt.get(AppLinkReceiverToken).receive(address);
}
