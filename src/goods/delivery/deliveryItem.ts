/** The delivery method a delivery screen shows; a missing field reads empty. */
export interface DeliveryItem {
  type: string;
  address: string;
}

const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The route's `item`, as texts; anything but a record gives the empty row. */
export function deliveryItemOf(item: unknown): DeliveryItem {
  const record = typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : {};
  return { type: textOf(record.type), address: textOf(record.address) };
}
