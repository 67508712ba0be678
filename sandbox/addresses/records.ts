/** The user's delivery addresses as the address endpoints hand them out. */
import type { Address, Region, ShipTo } from '../shop/model';
import { regionPathOf } from './regions';

/** What a delivery order keeps of its address, so that editing or deleting it later changes nothing. */
export const shipToOf = ({ name, tel, sheng_id, city_id, area_id, address }: Address): ShipTo => ({
  name,
  tel,
  sheng_id,
  city_id,
  area_id,
  address,
});

function regionTitles(regions: Region[], address: Address) {
  const [sheng, city, area] = (regionPathOf(regions, address) ?? []).map(region => region.title);
  return { sheng: sheng ?? '', city: city ?? '', area: area ?? '' };
}

/** A row of the address list. */
export function addressRowOf(regions: Region[], address: Address) {
  return {
    id: address.id,
    name: address.name,
    tel: address.tel,
    sheng: regionTitles(regions, address).sheng,
    address: address.address,
  };
}

/** One address in full: the editor's phone parts, the region titles and ids. */
export function addressRecordOf(regions: Region[], address: Address) {
  const [prefix, number] = address.tel.split('-');
  return {
    id: address.id,
    name: address.name,
    tel: number ?? '',
    prefix: prefix ?? '',
    pre_tel: address.tel,
    ...regionTitles(regions, address),
    sheng_id: address.sheng_id,
    city_id: address.city_id,
    area_id: address.area_id,
    address: address.address,
  };
}
