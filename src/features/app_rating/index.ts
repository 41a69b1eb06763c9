export { AppRatingModule } from './module';
export { appRatingPageMap } from './pages';
export { AppRatingSheet } from './AppRatingSheet';
