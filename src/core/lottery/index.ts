// The per-operation lottery chance that merchant receipts read; load it with the receipt that shows it.
export { LotteryChance, PosCampaignRule, posCampaignWindow, type CampaignWindow } from './LotteryChance';
export { LotteryChanceApiService, LotteryChanceRepository } from './LotteryChanceApiService';
export { LotteryChanceCubit, type LotteryChanceCubitState } from './LotteryChanceCubit';
export { ensureLotteryChanceRegistrations, LotteryChanceModule } from './module';
