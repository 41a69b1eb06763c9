export { OnboardingModule } from './module';
export { onboardingPageMap } from './pages';
