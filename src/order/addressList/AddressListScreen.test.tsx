/*
 * Renders the address list with its replies held back, so that two saves can overlap their
 * reloads. It guards the rule that each save event starts a load of its own and the latest text
 * ends up on the row.
 */
import '../../../jest/screenSetup';
import { act, screen } from '@testing-library/react-native';
import { fakes } from '../../../jest/fakes';
import { heldReply, renderScreen, settle } from '../../../jest/renderScreen';
import { AddressListScreen } from './AddressListScreen';

const row = (address: string) => ({ id: 7, name: 'Baraka', tel: '+254-722000333', address });

describe('the address list', () => {
  it('a save while the refresh of the one before still runs shows the text saved last', async () => {
    const answer = heldReply('/user/getAddress');
    await renderScreen({ name: 'addressList', component: AddressListScreen });
    answer(true, { status: 1, data: [] });
    await settle();

    // Saved after the add, then saved again after an edit before the first reload answered.
    act(() => {
      fakes.modules.eventBus.emit('addressRefrash');
      fakes.modules.eventBus.emit('addressRefrash');
    });
    await settle();
    // One load from opening the screen and one for each of the two events. If a running refresh
    // swallowed the second event, there would be two.
    expect(fakes.callsTo('/user/getAddress')).toHaveLength(3);
    answer(true, { status: 1, data: [row('Ngong Road 7')] });
    answer(true, { status: 1, data: [row('Ngong Road 9')] });
    await settle();
    expect(screen.getByTestId('address-row')).toHaveTextContent(/Ngong Road 9/);
  });
});
