// What other features use of the legal documents; the app loads the pages from their own file, so that a lazy
// import of this fetches the document sheet alone.
export { showLegalDocumentSheet, type LegalDocument } from './LegalDocumentSheet';
