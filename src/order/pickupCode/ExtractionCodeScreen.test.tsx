/*
 * Renders the order detail screen against faked server replies and checks what a user sees and
 * where navigation ends. Each case sets the reply for the order before opening the screen, since
 * the load starts on opening. The payment case also drives the clock and the alert buttons, and
 * swaps the reply midway to stand for the shop's new state.
 */
import '../../../jest/screenSetup';
import { act, screen } from '@testing-library/react-native';
import { fakes } from '../../../jest/fakes';
import { advance, press, renderScreen, settle } from '../../../jest/renderScreen';
import { ExtractionCodeScreen } from './ExtractionCodeScreen';

/**
 * Status 1 makes the order payable and type 2 makes it a delivery. The code has five characters,
 * one more than there are boxes, so the cut to four shows.
 */
const TO_PAY_DELIVERY = {
  id: 12,
  status: 1,
  type: 2,
  code: '48291',
  user_address_name: 'Amina',
  user_address_tel: '+254-712345678',
  user_address: 'Moi Avenue 12, Westlands, Nairobi',
  address_title: 'Pick-up address',
  address: 'Kivuli Mall',
  time_title: 'Pick-up time',
  tips: 'Monday to Saturday',
  goods_list: [{ id: 3, title: 'Tee', num: 1, price: 900 }],
};

const open = () =>
  renderScreen({ name: 'extractionCode', component: ExtractionCodeScreen, params: { id: 12 } });

/**
 * Reads the character through the element tree: the box's single child is a Text, whose child is
 * the character. Another wrapper inside the box would break this helper.
 */
const boxes = () => screen.getAllByTestId('code-box').map(box => box.props.children.props.children);

describe('the pick-up code screen', () => {
  it('a delivery order to be paid shows the address, the pick-up blocks and "Pay Now"', async () => {
    fakes.reply('/order/orderInfo', { status: 1, data: TO_PAY_DELIVERY });
    await open();
    expect(screen.getByText('Extraction Code 48291')).toBeTruthy();
    // The first four characters in the boxes.
    expect(boxes()).toEqual(['4', '8', '2', '9']);
    expect(screen.getByText('SHIPPING ADDRESS')).toBeTruthy();
    expect(screen.getByText('Recipient Information:Amina +254-712345678')).toBeTruthy();
    expect(screen.getByText('Kivuli Mall')).toBeTruthy();
    expect(screen.queryByTestId('goods-row')).toBeNull();
    expect(screen.getByTestId('extraction-pay-now')).toBeTruthy();
  });

  it('a paid pick-up order shows its goods and "Back", and no shipping address', async () => {
    // The overrides follow the spread, so they win. The two-character code shows that unused boxes
    // stay empty.
    fakes.reply('/order/orderInfo', {
      status: 1,
      data: { ...TO_PAY_DELIVERY, status: 2, type: 1, code: '48' },
    });
    await open();
    expect(boxes()).toEqual(['4', '8', '', '']);
    expect(screen.queryByText('SHIPPING ADDRESS')).toBeNull();
    expect(screen.getByTestId('goods-row')).toBeTruthy();
    expect(screen.getByTestId('extraction-back')).toBeTruthy();
  });

  it('"Success" shows the order as the shop now has it; "Failure" goes back', async () => {
    fakes.reply('/order/orderInfo', { status: 1, data: TO_PAY_DELIVERY });
    const harness = await open();
    // Both presses come before anything settles, so the second meets a payment still running and
    // must not send another changePay call.
    press('extraction-pay-now');
    press('extraction-pay-now');
    await settle();
    expect(fakes.callsTo('/order/changePay')).toHaveLength(1);
    // Set before "Success" is pressed, because that answer reloads the order and has to find the
    // paid status. "Back" in place of "Pay Now" then proves the reload took place.
    fakes.reply('/order/orderInfo', { status: 1, data: { ...TO_PAY_DELIVERY, status: 2 } });
    // The question to the user is put up by a timer, so the clock must be moved before an alert
    // button can be pressed.
    advance(5000);
    act(() => fakes.pressAlertButton('Success'));
    await settle();
    expect(screen.getByTestId('extraction-back')).toBeTruthy();
    expect(harness.stackNames()).toEqual(['main', 'extractionCode']);

    // Starts over with an unpaid order in a new render. Its own harness is the one to ask for the
    // stack after "Failure".
    fakes.reply('/order/orderInfo', { status: 1, data: TO_PAY_DELIVERY });
    const again = await open();
    press('extraction-pay-now');
    await settle();
    advance(5000);
    act(() => fakes.pressAlertButton('Failure'));
    await settle();
    expect(again.stackNames()).toEqual(['main']);
  });

  it('a failed load leaves empty boxes, "Back" and the toast "system error."', async () => {
    // A reply with status 0 counts as a failed load, so the order record stays empty and the
    // screen falls back to its "Back" form.
    fakes.reply('/order/orderInfo', { status: 0 });
    const harness = await open();
    expect(boxes()).toEqual(['', '', '', '']);
    expect(screen.getByTestId('extraction-back')).toBeTruthy();
    expect(harness.toasts).toEqual([['short', 'system error.']]);
  });
});
