export * from './activityEnums';
export * from './appConstants';
export * from './enumUtils';
export * from './giftEnums';
export * from './memberEnums';
export * from './promotionEnums';
export * from './rewardEnums';
