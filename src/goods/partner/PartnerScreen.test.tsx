/*
 * Renders the gifts screen with faked replies and checks it from outside: the request it sends,
 * which rows react to a tap, the route stack afterwards and the text of an empty tab. The setup
 * module is imported first, so it runs before the screen's own modules load. Each test sets its
 * reply before opening the screen, because opening already asks for the first page.
 */
import '../../../jest/screenSetup';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { fakes } from '../../../jest/fakes';
import { heldReply, press, renderScreen, settle } from '../../../jest/renderScreen';
import { PartnerScreen } from './PartnerScreen';

/**
 * The order matters: the first gift cannot be claimed and the second can, and the test below takes
 * the rows by position.
 */
const GIFTS = [
  { id: 128, title: 'Bottle - Graphite', new_user_price: '12.9', price: 850, is_buy: 0 },
  { id: 130, title: 'Bottle - Sunflower', new_user_price: 0, price: 850, is_buy: 1 },
];

const open = () => renderScreen({ name: 'partner', component: PartnerScreen });

describe('the partner gifts screen', () => {
  it('lets only a claimable gift through, putting its detail in the screen place', async () => {
    fakes.reply('/good/getPartnerList', { status: 1, data: GIFTS });
    const harness = await open();
    expect(fakes.callsTo('/good/getPartnerList')[0]).toMatchObject({
      fields: { page_num: 20, type: 1, page: 1, token: expect.any(String) },
      options: { auth: true },
    });
    const [claimed, claimable] = screen.getAllByTestId('gift-row');
    expect(within(claimed).getByTestId('gift-price')).toHaveTextContent('12');
    expect(within(claimed).queryByTestId('gift-badge')).toBeNull();
    fireEvent.press(claimed);
    press('gift-get-off');
    await settle();
    expect(harness.stackNames()).toEqual(['main', 'partner']);

    expect(within(claimable).getByTestId('gift-badge')).toBeTruthy();
    press('gift-get');
    await settle();
    // 'partner' is gone from the stack: the detail replaced the list instead of opening on top of
    // it.
    expect(harness.stackRoutes().map(route => [route.name, route.params])).toEqual([
      ['main', undefined],
      ['partnerDetail', { id: 130 }],
    ]);
  });

  it('reads "Loading!" on a first look at a tab and "No data!" under its note once empty', async () => {
    fakes.reply('/good/getPartnerList', { status: 1, data: GIFTS });
    await open();
    // Held before the tab is pressed, since the press sends the request; until `answer` is called
    // the tab stays in its loading state.
    const answer = heldReply('/good/getPartnerList');
    press('gift-tab-1');
    expect(screen.getByTestId('gifts-empty')).toHaveTextContent('Loading!');
    expect(screen.getByText(/You are able to purchase the items at 0 ksh/)).toBeTruthy();
    answer(true, { status: 1, data: [] });
    await settle();
    // Call 0 was the opening tab's. The tab with index 1 is sent as type 2.
    expect(fakes.callsTo('/good/getPartnerList')[1].fields.type).toBe(2);
    expect(screen.getByTestId('gifts-empty')).toHaveTextContent('No data!');
    expect(screen.queryAllByTestId('gift-row')).toHaveLength(0);
  });
});
