/** The shop itself: its contact details, countries, delivery regions and commission rates. */
import type { ShopData } from '../shop/model';
import { childrenOf } from './units';

/**
 * The short form in which regions are written down. seedShop turns it into the nested children
 * that the shop data uses, region over town over area.
 */
interface RegionDesign {
  id: number;
  title: string;
  /**
   * Set per region, so its towns share one fee: all three Nairobi towns have 200.
   */
  fee: number;
  /**
   * Areas are bare titles, and childrenOf makes their ids from the town's id and their position.
   * Swapping two titles therefore changes which area a seeded address means. Ten areas fit: an
   * eleventh in town 101 would get 1010 + 11 = 1021, the first id of town 102.
   */
  towns: { id: number; title: string; areas: string[] }[];
}

// Area ids follow their town's: 1011 and 1012 are areas of town 101.
const REGIONS: RegionDesign[] = [
  {
    id: 1,
    title: 'Nairobi',
    fee: 200,
    towns: [
      { id: 101, title: 'Westlands', areas: ['Parklands', 'Sarit Centre'] },
      { id: 102, title: 'Kilimani', areas: ['Yaya', 'Adams Arcade'] },
      { id: 103, title: 'Embakasi', areas: ['Pipeline', 'Utawala'] },
    ],
  },
  {
    id: 2,
    title: 'Mombasa',
    fee: 350,
    towns: [
      { id: 201, title: 'Nyali', areas: ['Links Road', 'Bamburi'] },
      { id: 202, title: 'Mombasa Island', areas: ['Old Town', 'Tudor'] },
    ],
  },
  {
    id: 3,
    title: 'Kisumu',
    fee: 400,
    towns: [
      { id: 301, title: 'Milimani', areas: ['Milimani Estate'] },
      { id: 302, title: 'Nyalenda', areas: ['Nyalenda A'] },
    ],
  },
  {
    id: 4,
    title: 'Nakuru',
    fee: 300,
    towns: [
      { id: 401, title: 'Nakuru Town', areas: ['Section 58', 'Milimani'] },
      { id: 402, title: 'Naivasha', areas: ['Naivasha Town'] },
    ],
  },
];

/**
 * Needs neither the time nor the goods, so its content is the same on every call. The objects are
 * still built anew each time, regions included, so a change to one seed does not reach REGIONS or
 * the next seed.
 */
export function seedShop(): Pick<
  ShopData,
  'params' | 'assurance' | 'prefixes' | 'regions' | 'commission'
> {
  // A prefix's id is its place in the list plus one, so reordering the countries renumbers them.
  // The digits serve twice: 254 becomes the prefix +254 and the name of the flag picture. The
  // Level 1 rate of 10 also appears as text on the resell banner, which has to be changed with it.
  return {
    params: {
      unit: 'KSh',
      country: 'Kenya',
      tel: '+254-700123456',
      email: 'support@kivuli.example',
      address: 'Kivuli Mall, 2nd Floor, Moi Avenue, Nairobi',
      CompanyToken: '',
      work_time: 'Monday to Saturday, 9:00 am - 6:00 pm',
    },
    assurance: {
      return_normal:
        'Every item is checked by our team before it reaches you: genuine goods or your money back.',
      return_price: 'Found it cheaper in another shop within 7 days? We refund the difference.',
      return_title:
        'Return any item within 7 days of pick-up or delivery if it is damaged or not as described.',
    },
    // Kenya first: the app's default country.
    prefixes: [
      ['Kenya', '254'],
      ['Tanzania', '255'],
      ['Uganda', '256'],
      ['Rwanda', '250'],
      ['Burundi', '257'],
      ['South Sudan', '211'],
    ].map(([title, digits], i) => ({
      id: i + 1,
      title,
      prefix: `+${digits}`,
      img: `/static/admin/img/area/${digits}.png`,
    })),
    regions: REGIONS.map(({ id, title, fee, towns }) => ({
      id,
      title,
      fee,
      children: towns.map(town => ({
        id: town.id,
        title: town.title,
        children: childrenOf(town.id, town.areas),
      })),
    })),
    commission: {
      rates: [
        { title: 'Level 1', rate: 10 },
        { title: 'Level 2', rate: 5 },
        { title: 'Level 3', rate: 2 },
      ],
      info:
        'You earn a share of every order your friends pay for. Level 1 friends joined with your ' +
        'code; level 2 and 3 friends were invited by them. Commission is paid once an order is completed.',
    },
  };
}

/** The Kivuli merchant's token at the card gateway (a sandbox value). */
export const GATEWAY_COMPANY_TOKEN = '9F416C11-127B-4DE2-AC7F-D5710E4C5E0A';
