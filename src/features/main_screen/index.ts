// What other features use of the main tab; its screens and pages load on demand from their own files.
export { mainScreenLocalizationsFamily, type MainScreenLocalizations } from './texts/MainScreenLocalizations';
export { useBenefitRefreshSlot } from './benefitRefresh';
