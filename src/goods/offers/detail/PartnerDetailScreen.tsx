import React from 'react';
import type { StackScreenProps } from '../../../navigation';
import { OfferDetailView } from './OfferDetailView';

/** A partner gift, taken once at the gift price. */
export function PartnerDetailScreen(props: StackScreenProps<'partnerDetail'>) {
  return <OfferDetailView kind="partner" {...props} />;
}
