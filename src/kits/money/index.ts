export {
  discountText,
  isGiven,
  parsePrice,
  priceText,
  roundCents,
  sortedMarkets,
  type MarketPrice,
} from './price';
