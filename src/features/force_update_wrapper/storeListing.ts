import type { UrlLauncher } from '../../platform/urlLauncher';

/** The store page from the build; nothing when the build names none. */
export function storeListingAddress(setting: string | undefined = import.meta.env.VITE_STORE_URL): string {
  return setting?.trim() ?? '';
}

/** Opens the app's store page in an outside application when something can open it; otherwise nothing. */
export async function openStoreListing(
  launcher: UrlLauncher,
  address: string = storeListingAddress(),
): Promise<void> {
  if (address === '' || !(await launcher.canLaunch(address))) return;
  await launcher.launchExternal(address);
}
