/** One entry of the fixed rewards catalogue. */
export interface RewardCatalogueItem {
  /** Asset path of its picture. */
  img: string;
  title: string;
  /** "offer": something the member obtains; "support": a cause the member gives to. */
  type: 'offer' | 'support';
  /** The paragraph of the reward detail. */
  desc: string;
}

/** Every reward costs the same; no record carries a price. */
export const REWARD_PRICE = 100;

export const supports: readonly RewardCatalogueItem[] = [
  {
    img: 'assets/sup2.png',
    title: 'Boot Campaign',
    type: 'support',
    desc:
      'Boot Campaign honours military service members by giving them the support and medical ' +
      'care they need. Its health and wellness programme targets five invisible wounds: ' +
      'post-traumatic stress, traumatic brain injury, chronic pain, self-medication and insomnia.',
  },
  {
    img: 'assets/sup1.png',
    title: 'UNICEF Kid Power Coins',
    type: 'support',
    desc:
      'Kid Power Coins let school children decide which causes in their community to support, ' +
      'from food banks to tree planting and health supplies. Children help locally and ' +
      'globally at once. Along the way they learn that they can make a difference.',
  },
];

export const gifts: readonly RewardCatalogueItem[] = [
  {
    img: 'assets/offer2.png',
    title: 'Personalized T-Shirt',
    type: 'offer',
    desc:
      'A custom T-shirt that gives your business staff, or you personally, a cohesive, ' +
      'polished and professional look.',
  },
  {
    img: 'assets/offer4.png',
    title: 'Yoga studio 10% off',
    type: 'offer',
    desc:
      'Harmonise body and mind by staying active and healthy. Practise yoga for mindfulness ' +
      'and focus, and to recover and rest from the day’s work.',
  },
];

/** The tiles of the "Redeem" tab: the first two causes, then the first four offers. */
export const rewardTiles: readonly RewardCatalogueItem[] = [
  ...supports.slice(0, 2),
  ...gifts.slice(0, 4),
];
