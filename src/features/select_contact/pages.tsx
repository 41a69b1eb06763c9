import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

const SelectContactPage = lazyPage(async () => (await import('./screens/selectContactPages')).default);

/** The contact picker's pages: the container, the list and the number choice. */
export const selectContactPageMap = {
  SelectContactContainerRoute: () => <SelectContactPage name="Container" />,
  SelectContactRoute: (args) => <SelectContactPage name="SelectContact" args={args} />,
  SelectPhoneNumberRoute: (args) => <SelectContactPage name="SelectPhoneNumber" args={args} />,
} satisfies PageMap;
