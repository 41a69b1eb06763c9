import { ensureMerchantsListRegistrations } from '../module';

// The tiles load with the home's dynamic bar, and their registrations with them.
ensureMerchantsListRegistrations();

export { PartnersTile, PayBillsCashbackBanner } from './MerchantsListScreens';
