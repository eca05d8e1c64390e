export { ERewordType, Reward, showsOwnPicture, type RewardProps } from './Reward';
