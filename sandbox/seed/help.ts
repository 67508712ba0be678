/** The help centre: its classes, articles and contact page. */
import type { HelpArticle, ShopData } from '../shop/model';
import { look } from './units';

/**
 * What an article has to spell out by hand. The video list and helpful count may be left out, and
 * votes cannot be given at all. The helper below sets its defaults first and spreads the design
 * over them, so a value in the design wins: 120 clicks alone give 40 helpful votes and 64 give 21,
 * while the article with 342 clicks keeps its stated 118 and not 114. Clicks stay required because
 * the default is worked out from them. The votes map is created inside the helper, so no two
 * articles share one.
 */
type ArticleDesign = Omit<HelpArticle, 'video' | 'helpful' | 'votes'> &
  Partial<Pick<HelpArticle, 'video' | 'helpful'>>;

/** Seeded helpful votes: about a third of the views, for articles without a count of their own. */
const article = (design: ArticleDesign): HelpArticle => ({
  video: [],
  helpful: Math.round(design.clicks / 3),
  votes: new Map(),
  ...design,
});

/**
 * Comes first in the video list of article 8, whose text calls the pick-up film the second video,
 * so the order there has to stay.
 */
const SHARING_VIDEO = '/media/help/sharing.mp4';
/**
 * Used by two articles, 8 and 10, so a change of path here reaches both.
 */
const PICKUP_VIDEO = '/media/help/pickup.mp4';

/**
 * Puts the heading first and then wraps each string in its own paragraph; an empty list leaves
 * just the heading. Title and texts go into the markup as they stand, which is why the guide
 * writes its greater-than signs as entities. This constant must stay above the guide, which calls
 * it while the module loads and would otherwise hit it before it is initialised. The section
 * numbers are part of the titles, so inserting a section means renumbering those after it.
 */
const section = (title: string, paragraphs: string[]) =>
  `<h3>${title}</h3>${paragraphs.map(text => `<p>${text}</p>`).join('')}`;

/** The long guide: enough text to scroll through several screens. */
const RESELLER_GUIDE = [
  section('1. Set up your shop window', [
    'Your Kivuli account is your shop window. Add your name and a clear profile picture under Account &gt; Profile, so your customers recognise you when you share goods with them.',
    'Check your mobile number: M-Pesa prompts and pick-up codes go to it. You can change it under My Profile with a code sent to the new number.',
  ]),
  section('2. Choose what to sell', [
    'Start with goods your friends already ask you about: clothes, shoes, phones and kitchen goods sell well in most neighbourhoods. The Top Products list shows what other resellers sell most this week.',
    'Look at the commission shown on each goods pack. Goods with a higher commission earn you more per order, but the best sellers are often the cheaper everyday goods.',
    'Add goods you want to come back to to your Favorites with the heart, so you can find them quickly when a customer asks.',
  ]),
  section('3. Share pictures and descriptions', [
    'Open a goods pack and tap the WhatsApp button: the pictures are sent first, then come back to the app and send the description. The description already holds the price and sizes.',
    'Share to your WhatsApp status in the morning and in the evening, when most people look at their phones. Post two or three goods at a time, not the whole catalogue.',
    'For Facebook, share the pictures to your timeline or to buy-and-sell groups of your town. Always answer questions in the comments quickly.',
    'You may set your own price for your customers. Kivuli pays your commission on the price in the app; the difference you agree with your customer is yours too.',
  ]),
  section('4. Take the order', [
    'When a customer wants to buy, place the order in the app in your own account: add the goods to the cart, choose the size and colour and tap Proceed.',
    "Choose self pick-up to collect the goods at Kivuli Mall yourself, or delivery to send them to your customer's address. Delivery fees depend on the county.",
    'Pay with M-Pesa: the prompt comes to your phone within seconds. Enter your PIN and the order shows as paid. You can also pay at the counter when you pick up.',
  ]),
  section('5. Hand over the goods', [
    'Self pick-up orders wait for you at the Kivuli Mall counter, 2nd Floor, Moi Avenue, Nairobi, Monday to Saturday from 9:00 am to 6:00 pm. Show the pick-up code from the order.',
    'Delivery orders are shipped within one working day. Follow them in the orders list; confirm the order once your customer has the goods.',
  ]),
  section('6. Grow with invitations', [
    "Invite other resellers with your invitation code from the Commission tab. You earn 10% of the completed orders of the friends who join with your code, 5% of their friends' orders and 2% from the next level.",
    'Commission on paid orders shows as Freeze Balance until the order is completed; then it moves to Earned. Cancelled and returned orders earn nothing.',
  ]),
  section('7. Keep your customers coming back', [
    'Ask your customers how they liked the goods and write reviews with photos: good reviews help you and other resellers sell.',
    'Turn on notifications to hear of price drops and new arrivals first, and share them with your customers the same day.',
    'If something goes wrong, contact us from the Help tab: we answer by phone and e-mail six days a week.',
  ]),
].join('');

/**
 * Takes no time or random input, so the texts and counts come out the same on each call. The
 * articles are made anew each time with empty vote maps, so votes recorded on one result do not
 * show up in another. The long guide is the exception to building afresh: it is put together once
 * at load and reused as a string.
 */
export function seedHelp(): Pick<ShopData, 'helpClasses' | 'helpArticles' | 'contactUs'> {
  // An article belongs to a class through class_id, which must be one of the ids listed here: 1,
  // 2, 3, 4 or 7. The numbers skip 5 and 6, so an id is not a position in the list. Articles are
  // not grouped by class either: 10 belongs to class 2 although it follows those of class 7.
  // Several facts are typed out more than once and must change together: the 10%, 5% and 2%
  // commission in article 7 and the guide, and the opening hours in article 4, the guide and the
  // contact text.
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
      {
        id: 4,
        title: 'Account and Security',
        img: '/img/help/4.png',
        look: look('phone', '#9b51e0'),
        description: 'Your profile, mobile number, password and notifications.',
      },
      {
        id: 7,
        title: 'Getting Started',
        img: '/img/help/7.png',
        look: look('bag', '#f2994a'),
        description: 'Short videos and the complete guide for new resellers.',
      },
    ],
    helpArticles: [
      article({
        id: 1,
        class_id: 1,
        title: 'How do I pay with M-Pesa?',
        content:
          '<p>Choose M-Pesa when you pay. We send a payment prompt to your phone: enter your M-Pesa PIN to confirm.</p><p>The order shows as paid a few seconds later.</p>',
        clicks: 120,
      }),
      article({
        id: 2,
        class_id: 1,
        title: 'Can I pay when I pick up my order?',
        content:
          '<p>Yes. Choose self pick-up and pay at the Kivuli Mall counter with M-Pesa or cash.</p>',
        clicks: 64,
      }),
      article({
        id: 3,
        class_id: 1,
        title: 'How do vouchers work?',
        content:
          '<p>Vouchers take an amount off your order. Some need a minimum order and some apply only to certain goods. Each voucher can be used once.</p>',
        clicks: 88,
      }),
      article({
        id: 4,
        class_id: 2,
        title: 'Where do I pick up my order?',
        content:
          '<p>At Kivuli Mall, 2nd Floor, Moi Avenue, Nairobi, Monday to Saturday from 9:00 am to 6:00 pm. Bring your pick-up code.</p>',
        clicks: 97,
      }),
      article({
        id: 5,
        class_id: 2,
        title: 'How much does delivery cost?',
        content:
          '<p>Delivery costs KSh 200 in Nairobi, KSh 300 in Nakuru, KSh 350 in Mombasa and KSh 400 in Kisumu.</p>',
        clicks: 73,
      }),
      article({
        id: 6,
        class_id: 3,
        title: 'How do I resell goods on WhatsApp?',
        content:
          '<p>Open a goods pack, tap WhatsApp to send the pictures, then come back to the app to send the description.</p><p>Ask your customers to order with your invitation code.</p>',
        clicks: 210,
      }),
      article({
        id: 7,
        class_id: 3,
        title: 'How is my commission calculated?',
        content:
          '<p>You earn 10% of the orders of friends who joined with your code, 5% from their friends and 2% from the next level.</p>',
        clicks: 156,
      }),
      article({
        id: 8,
        class_id: 7,
        title: 'Watch: share goods and earn your first commission',
        content:
          '<p>This short video shows how to share a goods pack to WhatsApp and where your commission appears.</p><p>The second video shows the pick-up counter.</p>',
        video: [SHARING_VIDEO, PICKUP_VIDEO],
        clicks: 342,
        helpful: 118,
      }),
      article({
        id: 9,
        class_id: 7,
        title: 'The complete Kivuli reseller guide',
        content: RESELLER_GUIDE,
        clicks: 515,
        helpful: 201,
      }),
      article({
        id: 10,
        class_id: 2,
        title: 'Watch: collecting your order at the counter',
        content:
          '<p>Bring the pick-up code from your order. The counter checks the code and hands over the goods; pay there if you chose to pay on pick-up.</p>',
        video: [PICKUP_VIDEO],
        clicks: 58,
      }),
      article({
        id: 11,
        class_id: 4,
        title: 'How do I change my mobile number?',
        content:
          '<p>Open Account &gt; Profile and tap Change beside your mobile number. Enter the new number, ask for a code and type the code we send to the new number.</p><p>A number that another account uses cannot be taken.</p>',
        clicks: 41,
      }),
      article({
        id: 12,
        class_id: 4,
        title: 'I forgot my password',
        content:
          '<p>On the log-in screen tap Forgot password, enter your mobile number and the code we send you, then choose a new password. You stay logged in only on the phone where you changed it.</p>',
        clicks: 77,
      }),
    ],
    contactUs:
      '<p>Call or WhatsApp us on +254-700123456, Monday to Saturday, 9:00 am - 6:00 pm.</p><p>E-mail: support@kivuli.example</p>',
  };
}
