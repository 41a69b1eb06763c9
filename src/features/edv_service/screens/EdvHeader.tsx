import type { ReactNode } from 'react';
import { maybePop } from '../../../navigation/navigation';
import { useRouter } from '../../../navigation/RouterView';
import { UiKitHeader } from '../../../ui_kit/scaffold/Scaffold';
import { useAppLocalizations } from '../../../ui_kit/texts';

/** The service's app bar: no title, a back button that pops (or closes the service from its first page). */
export function EdvHeader({ onBack }: { onBack?: () => void }): ReactNode {
  const router = useRouter();
  const app = useAppLocalizations();
  return <UiKitHeader title="" onBack={onBack ?? (() => void maybePop(router))} backLabel={app.back} />;
}
