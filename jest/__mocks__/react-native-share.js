// The share library without its native side: every app installed, every share done.
const Social = {
  Facebook: 'facebook',
  FacebookStories: 'facebookstories',
  Whatsapp: 'whatsapp',
  Whatsappbusiness: 'whatsappbusiness',
  Instagram: 'instagram',
  Telegram: 'telegram',
  Email: 'email',
  Sms: 'sms',
};

const Share = {
  Social: Object.fromEntries(
    Object.entries(Social).map(([, value]) => [value.toUpperCase(), value]),
  ),
  open: jest.fn(() => Promise.resolve({ success: true, message: '' })),
  shareSingle: jest.fn(() => Promise.resolve({ success: true, message: '' })),
  isPackageInstalled: jest.fn(() =>
    Promise.resolve({ isInstalled: true, message: 'Package is Installed' }),
  ),
};

// The named `Social` keeps its mixed-case keys, so `Social.Whatsapp` and `Share.Social.WHATSAPP`
// give the same value.
module.exports = { __esModule: true, default: Share, Social };
