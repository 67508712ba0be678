import type { Shop } from '../shop/state';
import { escapeHtml, page } from './layout';

/** The user agreement and privacy policy, as the app's agreement screen shows it. */
export function protocolPage(shop: Shop): string {
  const { email, tel, address, work_time } = shop.state.params;
  const sections: [title: string, paragraphs: string[]][] = [
    [
      '1. About this agreement',
      [
        'This agreement is between you and Kivuli, the reselling marketplace of the Kivuli app. By signing up or logging in you accept it. If you do not accept it, please do not use the app.',
      ],
    ],
    [
      '2. Your account',
      [
        'You sign up with your mobile number and a verification code sent to it by SMS, or with a Facebook or Google account bound to your mobile number. One mobile number belongs to one account.',
        'Keep your password and codes to yourself. Kivuli will never ask you for them by phone, SMS or WhatsApp. Tell us at once if you think someone else uses your account.',
      ],
    ],
    [
      '3. Buying and reselling',
      [
        'Prices are shown in Kenyan shillings and include VAT. An order is confirmed once it is paid by M-Pesa, or when you choose to pay on pick-up.',
        'You may share goods pictures and descriptions from the app with your own customers. You sell to them at your own price and in your own name; Kivuli pays commission only on orders placed in the app.',
        'Do not make promises about goods that the app does not make, and do not use the pictures for other goods.',
      ],
    ],
    [
      '4. Returns and refunds',
      [
        'You may return goods that arrive damaged or not as described within 7 days of pick-up or delivery. Refunds go back to the M-Pesa number that paid.',
      ],
    ],
    [
      '5. Vouchers and commission',
      [
        'Vouchers have the conditions and end dates shown with them, can be used once and cannot be exchanged for cash. Commission is added when an order of an invited friend is completed, and is taken back if that order is returned.',
      ],
    ],
    [
      '6. Your privacy',
      [
        'We keep your mobile number, name, addresses, orders and the invitation code you joined with, to run your account, deliver your orders and pay commission.',
        'When you sign in with Facebook or Google we receive your account id, name, e-mail and profile picture from them, and nothing else.',
        'We record how the app is used (for example which pages are opened) to improve it. We do not sell your data. We share it only with the delivery and payment partners who need it for your order, or when the law requires it.',
        'You may ask us to show, correct or delete your data at any time.',
      ],
    ],
    [
      '7. Changes',
      [
        'We may change this agreement. We will tell you in the app before a change takes effect; using the app afterwards means you accept the change.',
      ],
    ],
  ];
  const body = sections
    .map(
      ([title, paragraphs]) =>
        `<h2>${escapeHtml(title)}</h2>${paragraphs.map(text => `<p>${escapeHtml(text)}</p>`).join('')}`,
    )
    .join('');
  const contact = [
    `E-mail: ${email}`,
    `Phone and WhatsApp: ${tel} (${work_time})`,
    `Address: ${address}`,
  ]
    .map(line => `<p>${escapeHtml(line)}</p>`)
    .join('');
  return page(
    'User agreement and privacy policy',
    `<h1>Kivuli user agreement and privacy policy</h1>${body}<h2>8. Contact us</h2>${contact}`,
  );
}
