export {
  LegalDocumentSheet,
  showLegalDocumentSheet,
  useLegalTexts,
  type LegalDocument,
} from './LegalDocumentSheet';
export { MarkdownText } from './MarkdownText';
export {
  AgreementScreen,
  LegalTermsContainer,
  LegalTermsDocumentsScreen,
  legalTermsPageBuilders,
} from './screens/LegalTermsScreens';
export { legalTermsDocumentsLocalizationsFamily } from './texts/LegalTermsDocumentsLocalizations';
export { legalTermsPageMap } from './pages';
