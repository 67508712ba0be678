/** The help centre: its classes, articles and contact page. */
import type { ShopData } from '../shop/model';
import { look } from './units';

export function seedHelp(): Pick<ShopData, 'helpClasses' | 'helpArticles' | 'contactUs'> {
  return {
    helpClasses: [
      {
        id: 1,
        title: 'Orders and Payment',
        img: '/img/help/1.png',
        look: look('coins', '#fe3836'),
        description: 'Paying with M-Pesa, paying on pick-up and using vouchers.',
      },
      {
        id: 2,
        title: 'Delivery and Pick-up',
        img: '/img/help/2.png',
        look: look('truck', '#2f80ed'),
        description: 'Where to collect your goods and what delivery costs.',
      },
      {
        id: 3,
        title: 'Reselling and Commission',
        img: '/img/help/3.png',
        look: look('chat', '#27ae60'),
        description: 'Sharing goods with your customers and earning commission.',
      },
    ],
    helpArticles: [
      {
        id: 1,
        class_id: 1,
        title: 'How do I pay with M-Pesa?',
        content:
          '<p>Choose M-Pesa when you pay. We send a payment prompt to your phone: enter your M-Pesa PIN to confirm.</p><p>The order shows as paid a few seconds later.</p>',
        clicks: 120,
      },
      {
        id: 2,
        class_id: 1,
        title: 'Can I pay when I pick up my order?',
        content:
          '<p>Yes. Choose self pick-up and pay at the Kivuli Mall counter with M-Pesa or cash.</p>',
        clicks: 64,
      },
      {
        id: 3,
        class_id: 1,
        title: 'How do vouchers work?',
        content:
          '<p>Vouchers take an amount off your order. Some need a minimum order and some apply only to certain goods. Each voucher can be used once.</p>',
        clicks: 88,
      },
      {
        id: 4,
        class_id: 2,
        title: 'Where do I pick up my order?',
        content:
          '<p>At Kivuli Mall, 2nd Floor, Moi Avenue, Nairobi, Monday to Saturday from 9:00 am to 6:00 pm. Bring your pick-up code.</p>',
        clicks: 97,
      },
      {
        id: 5,
        class_id: 2,
        title: 'How much does delivery cost?',
        content:
          '<p>Delivery costs KSh 200 in Nairobi, KSh 300 in Nakuru, KSh 350 in Mombasa and KSh 400 in Kisumu.</p>',
        clicks: 73,
      },
      {
        id: 6,
        class_id: 3,
        title: 'How do I resell goods on WhatsApp?',
        content:
          '<p>Open a goods pack, tap WhatsApp to send the pictures, then come back to the app to send the description.</p><p>Ask your customers to order with your invitation code.</p>',
        clicks: 210,
      },
      {
        id: 7,
        class_id: 3,
        title: 'How is my commission calculated?',
        content:
          '<p>You earn 10% of the orders of friends who joined with your code, 5% from their friends and 2% from the next level.</p>',
        clicks: 156,
      },
    ],
    contactUs:
      '<p>Call or WhatsApp us on +254-700123456, Monday to Saturday, 9:00 am - 6:00 pm.</p><p>E-mail: support@kivuli.example</p>',
  };
}
