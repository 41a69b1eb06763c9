export { TariffPlansModule } from './module';
export { tariffPlansPageMap } from './pages';
