/*
 * Opens the agreement screen over `main` and checks its title, the page address it loads, that
 * storage stays empty, and that the header's back button returns to `main`.
 */
import './testing/screenTestSetup';
import { screen } from '@testing-library/react-native';
import { fakes } from '../../jest/fakes';
import { ProtocolScreen } from './ProtocolScreen';
import { press, renderScreen } from '../../jest/renderScreen';

// The mock prints the address as text so that a test can read it. `require` sits inside because
// Jest lifts this call above the imports.
jest.mock('../platform/webView', () => {
  const { Text } = require('react-native');
  return {
    WebView: ({ uri, testID }: { uri: string; testID?: string }) => (
      <Text testID={testID}>{uri}</Text>
    ),
  };
});

describe('ProtocolScreen', () => {
  it("shows the server's agreement page under its title and stores nothing", async () => {
    const harness = await renderScreen({ name: 'protocol', component: ProtocolScreen });
    expect(screen.getByText('User agreement and privacy policy.')).toBeTruthy();
    expect(screen.getByTestId('protocol-page')).toHaveTextContent(/\/h5\/protocol\.html$/);
    expect(fakes.state.storage.size).toBe(0);
    press('header-back');
    expect(harness.stackNames()).toEqual(['main']);
  });
});
