/** The customer's reward points, shown as the shop sends them. */
export class CustomerRewardPointsModel {
  /** The point history; no screen shows it. */
  RewardPoints: unknown[] = [];
  RewardPointsBalance?: number | string;
  RewardPointsAmount?: number | string;
}
