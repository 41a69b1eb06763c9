import { showAppBottomSheet } from '../../navigation/RouterView';
import type { StackRouter } from '../../navigation/StackRouter';
import { InfoModalBottomSheet } from './screens/InfoModalBottomSheet';

/** Shows the information sheet `name` over the router's stack; completes when the sheet closes. */
export async function showInfoBottomSheet(
  router: StackRouter,
  languageCode: string,
  name: string,
  onNavigate?: () => void,
): Promise<void> {
  await showAppBottomSheet<void>(
    <InfoModalBottomSheet name={name} languageCode={languageCode} onNavigate={onNavigate} />,
    router,
  );
}
