export { lemonNewcomersPageMap } from './pages';
export { LemonBannerWidget, LemonFloatingActionButton } from './screens/LemonHomeViews';
