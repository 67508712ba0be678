/** The delivery regions: county, town and area, and what delivery to a county costs. */
import type { Region } from '../shop/model';

export interface RegionIds {
  sheng_id: number;
  city_id: number;
  area_id: number;
}

/** The county, town and area of the ids, or undefined unless they form one path of the tree. */
export function regionPathOf(regions: Region[], ids: RegionIds): Region[] | undefined {
  const county = regions.find(region => region.id === ids.sheng_id);
  const town = county?.children?.find(region => region.id === ids.city_id);
  const area = town?.children?.find(region => region.id === ids.area_id);
  return county && town && area ? [county, town, area] : undefined;
}

/** The delivery fee to a place, KSh; undefined for a place the shop does not deliver to. */
export function freightOf(regions: Region[], ids: RegionIds): number | undefined {
  return regionPathOf(regions, ids)?.[0].fee;
}

/** The tree as /common/regionList hands it out: children under `class`. */
export interface RegionNode {
  id: number;
  title: string;
  class: RegionNode[];
}

export const regionTreeOf = (regions: Region[]): RegionNode[] =>
  regions.map(region => ({
    id: region.id,
    title: region.title,
    class: regionTreeOf(region.children ?? []),
  }));
