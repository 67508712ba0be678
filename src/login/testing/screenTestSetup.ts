// Imported first by a sign-in screen's test: the shared screen setup, with the provider
// sign-ins stubbed (their own tests drive them).
import '../../../jest/screenSetup';

jest.mock('../rules/socialSignIn', () => ({ googlelogin: jest.fn(), fblogin1206: jest.fn() }));
