import React, { useImperativeHandle, useState, type Ref } from 'react';
import { PriceComparisonSheet, type MarketSheetContent } from '../../../store-front';

export interface OrtherPriceHandle {
  showModal(): void;
}

export interface OrtherPriceProps {
  /** The parent's record, its market list already in the order to show. */
  detail: MarketSheetContent;
  ref?: Ref<OrtherPriceHandle>;
}

/**
 * The market price sheet of the promotion pages, opened through `showModal` and closed by
 * itself; it lists the record as the parent last passed it.
 */
export function OrtherPrice({ detail, ref }: OrtherPriceProps) {
  const [other_price, setOtherPrice] = useState(false);
  useImperativeHandle(ref, () => ({ showModal: () => setOtherPrice(true) }), []);
  const content: MarketSheetContent = {
    market: detail.market ?? [],
    marketInfo: detail.marketInfo,
    market_up_time: detail.market_up_time,
  };
  return (
    <PriceComparisonSheet
      content={other_price ? content : null}
      unit="Ksh"
      onClose={() => setOtherPrice(false)}
    />
  );
}
