/*
 * Pins down the pure rules that turn review records into stars, bar lengths, chip texts, votes and
 * addresses, and the state steps of the two-line text clamp. No component is rendered; layout
 * heights are passed in as plain numbers.
 */
import { unitWidth as u } from '../../theme';
import {
  SORT_OPTIONS,
  averageStars,
  avatarUrl,
  helpfulCount,
  helpfulTotalAfter,
  helpfulVoteType,
  reviewChips,
  reviewStars,
  reviewText,
  scoreBarLength,
  viewerTitle,
} from './reviewRecords';
import { clampOnLayout, clampOpened, UNCLAMPED } from './textClamp';

describe('averageStars', () => {
  // Any fraction gives exactly one half star, whatever its size: 3.7 lights three and halves the
  // fourth, and 0.3 halves the first.
  it.each([
    [4.5, 'fill fill fill fill half'],
    [4, 'fill fill fill fill empty'],
    [2.5, 'fill fill half empty empty'],
    [0.3, 'half empty empty empty empty'],
    [5, 'fill fill fill fill fill'],
    [0, 'empty empty empty empty empty'],
    ['3.7', 'fill fill fill half empty'],
    [undefined, 'empty empty empty empty empty'],
  ])('%p gives %s', (average, stars) => {
    expect(averageStars(average).join(' ')).toBe(stars);
  });
});

it('gives a review one lit star per entry, up to five', () => {
  expect(reviewStars([1, 2, 3]).join(' ')).toBe('fill fill fill empty empty');
  expect(reviewStars(undefined).filter(star => star === 'fill')).toHaveLength(0);
});

describe('scoreBarLength', () => {
  // The percent is floored before it is scaled, so 37.5 fills 37 / 100 * 135 = 49.95 units, and
  // 120 is held to 100.
  it.each([
    [37.5, 37],
    [100, 100],
    [0, 0],
    [120, 100],
    ['50', 50],
    [undefined, 0],
  ])('%p percent fills %p hundredths of the 135-wide track', (percent, hundredths) => {
    expect(scoreBarLength(percent)).toBeCloseTo((hundredths / 100) * 135 * u);
  });
});

it('names the chips with their counts and codes, and the sort options with theirs', () => {
  const chips = reviewChips({ ratings: 12, score_img_total: 3 }, 2);
  expect(chips.map(chip => [chip.kind, chip.text])).toEqual([
    [1, 'All (12)'],
    [2, '(3)'],
    [4, 'Userful (2)'],
  ]);
  expect(SORT_OPTIONS.map(option => `${option.text}=${option.kind}`)).toEqual([
    'All=1',
    'Userful=4',
    'Highest score=5',
    'Latest=6',
    'Oldest=7',
    'Lowest score=8',
  ]);
});

it('votes against the mark a row has, and moves the chip count with it', () => {
  expect(helpfulVoteType({ id: 1, is_helpful: 1 })).toBe(0);
  // Only exactly 1 counts as marked, so 2 and a missing value both lead to a vote that marks.
  expect(helpfulVoteType({ id: 1, is_helpful: 2 })).toBe(1);
  expect(helpfulVoteType({ id: 1 })).toBe(1);
  expect(helpfulTotalAfter(2, 1)).toBe(3);
  expect(helpfulTotalAfter(2, 0)).toBe(1);
  expect([5, 0, -1, undefined].map(good_num => helpfulCount({ id: 1, good_num }))).toEqual([
    5, 0, 0, 0,
  ]);
});

it('draws avatars, texts and the viewer title', () => {
  // An address containing "http" is kept; any other non-empty path gets the server root in front.
  expect(avatarUrl('https://cdn.example.com/a.png')).toBe('https://cdn.example.com/a.png');
  expect(avatarUrl('/img/avatar/3.png')).toMatch(/^https?:\/\/.+\/img\/avatar\/3\.png$/);
  expect(avatarUrl('')).toBeUndefined();
  expect(reviewText({ id: 1, content: '' })).toBe('No reviews made yet.');
  // The index counts from 0 and the title from 1.
  expect(viewerTitle(0, 3)).toBe('Reating Image  (1/3)');
  expect(viewerTitle(2, 5)).toBe('Reating Image  (3/5)');
});

describe('the two-line clamp', () => {
  it('measures once, clamps, and offers "More" only for a longer text', () => {
    // The first layout stores the whole height floored, 170.6 to 170, and sets two lines.
    const measured = clampOnLayout(UNCLAMPED, 170.6);
    expect(measured).toEqual({ numberOfLines: 2, maxHeight: 170, showMore: false });
    // 34 is lower than the stored 170, so text is hidden and "More" appears.
    const clamped = clampOnLayout(measured, 34);
    expect(clamped.showMore).toBe(true);
    const opened = clampOpened(clamped);
    expect(opened.numberOfLines).toBeUndefined();
    // Opened again, 170 is not above 170.6, so the very same state object comes back and "More"
    // stays away.
    expect(clampOnLayout(opened, 170.6)).toBe(opened);
  });

  it('never offers "More" for a text that fits in two lines', () => {
    // Both layouts report 34.4; the stored 34 is not above it, so nothing was cut off.
    const measured = clampOnLayout(UNCLAMPED, 34.4);
    expect(clampOnLayout(measured, 34.4).showMore).toBe(false);
  });
});
