import React from 'react';
import type { StackScreenProps } from '../../../navigation';
import { OfferDetailView } from './OfferDetailView';

/** A goods of the new-user zone, bought once at the new-user price while the offer holds. */
export function DisCountDetailScreen(props: StackScreenProps<'disCountDetail'>) {
  return <OfferDetailView kind="newUser" {...props} />;
}
