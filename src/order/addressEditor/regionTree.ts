import { type Id } from '../../kits/checks';
// The region sheet of the address editor: three columns of the shop's region tree (county,
// town, area), the marks a tap sets, and what "confirm" applies.

/** A node of `/common/regionList`; its children sit under `class`. */
export interface RegionNode {
  id: Id;
  title: string;
  class?: RegionNode[];
}

export interface RegionMark {
  value: Id;
  label: string;
}

export type RegionLevel = 0 | 1 | 2;

export interface RegionSheet {
  /** The nodes of the three columns; the second and third may be empty. */
  columns: readonly [RegionNode[], RegionNode[], RegionNode[]];
  marks: readonly [RegionMark | undefined, RegionMark | undefined, RegionMark | undefined];
}

/** The applied region: ids as the address fields carry them ('' for a level without one). */
export interface AppliedRegion {
  sheng_id: Id;
  city_id: Id;
  area_id: Id;
  area_str: string;
}

export const NO_REGION: AppliedRegion = { sheng_id: '', city_id: '', area_id: '', area_str: '' };

export const EMPTY_SHEET: RegionSheet = {
  columns: [[], [], []],
  marks: [undefined, undefined, undefined],
};

const childrenOf = (node: RegionNode | undefined): RegionNode[] =>
  Array.isArray(node?.class) ? node.class : [];

const markOf = (node: RegionNode | undefined): RegionMark | undefined =>
  node ? { value: node.id, label: node.title } : undefined;

const sameId = (a: unknown, b: unknown) => a !== '' && b !== '' && String(a) === String(b);

/**
 * A tap on a county marks it and also its first town, so an area tapped next always has its
 * town; the towns' column and the first town's areas show.
 */
function countyTapped(sheet: RegionSheet, county: RegionNode): RegionSheet {
  const towns = childrenOf(county);
  return {
    columns: [sheet.columns[0], towns, childrenOf(towns[0])],
    marks: [markOf(county), markOf(towns[0]), undefined],
  };
}

/** The marks after a tap on an entry of a column; the applied fields stay as they are. */
export function tapRegion(sheet: RegionSheet, level: RegionLevel, node: RegionNode): RegionSheet {
  if (level === 0) return countyTapped(sheet, node);
  if (level === 1) {
    return {
      columns: [sheet.columns[0], sheet.columns[1], childrenOf(node)],
      marks: [sheet.marks[0], markOf(node), undefined],
    };
  }
  return { columns: sheet.columns, marks: [sheet.marks[0], sheet.marks[1], markOf(node)] };
}

/**
 * The sheet as it opens over a loaded tree: on the applied region when its ids form a path of
 * the tree (an address being edited), otherwise on the first county and its first town.
 */
export function openingSheet(tree: readonly RegionNode[], applied: AppliedRegion): RegionSheet {
  const counties = [...tree];
  const start: RegionSheet = {
    columns: [counties, [], []],
    marks: [undefined, undefined, undefined],
  };
  const county = counties.find(node => sameId(node.id, applied.sheng_id));
  const town = childrenOf(county).find(node => sameId(node.id, applied.city_id));
  const area = childrenOf(town).find(node => sameId(node.id, applied.area_id));
  if (county && town && area) {
    return {
      columns: [counties, childrenOf(county), childrenOf(town)],
      marks: [markOf(county), markOf(town), markOf(area)],
    };
  }
  return counties.length ? countyTapped(start, counties[0]) : start;
}

/** "confirm": the marked ids, '' for a level without a mark, and their titles joined by "-". */
export function appliedOf(sheet: RegionSheet): AppliedRegion {
  const [sheng, city, area] = sheet.marks;
  return {
    sheng_id: sheng?.value ?? '',
    city_id: city?.value ?? '',
    area_id: area?.value ?? '',
    area_str: sheet.marks
      .filter((mark): mark is RegionMark => mark !== undefined)
      .map(mark => mark.label)
      .join('-'),
  };
}

/** Every level of the region is chosen. */
export const isRegionComplete = (region: Pick<AppliedRegion, 'sheng_id' | 'city_id' | 'area_id'>) =>
  [region.sheng_id, region.city_id, region.area_id].every(
    id => id !== '' && id !== null && id !== undefined,
  );

/** The City row's text of a stored address: the titles it has, joined by "-". */
export const storedRegionText = (titles: ReadonlyArray<string | undefined | null>) =>
  titles.filter((title): title is string => typeof title === 'string' && title !== '').join('-');
