import { lazyPage } from '../../navigation/lazyPage';
import type { PageMap } from '../../navigation/pageMap';

// The service's code, texts and registrations load with its pages.
const EdvPage = lazyPage(async () => (await import('./screens/edvServicePages')).default);

/** The VAT-refund service under its container; "EdvReceiptRoute" has no screen of its own. */
export const edvServicePageMap = {
  EdvServiceRoute: () => <EdvPage name="Container" />,
  EdvStartRoute: () => <EdvPage name="Start" />,
  EdvLoginRoute: () => <EdvPage name="Login" />,
  TermsAndConditionsRoute: () => <EdvPage name="Terms" />,
  EdvOtpRoute: (args) => <EdvPage name="Otp" args={args} />,
  EdvRegistrationRoute: () => <EdvPage name="Registration" />,
} satisfies PageMap;
