/**
 * The rich detail page of the cotton tee, as the shop's editor saves it: the shop's own pictures
 * and pages by path, a size chart, and one picture still on an old plain-http host.
 */
import type { Goods } from '../shop/model';

/**
 * Size name, then chest, length and sleeve in centimetres. The chest is the flat width doubled, so
 * 100 for M means 50 from armpit to armpit. The list is separate from the option groups of the
 * goods, and the text below names the range S to XXL by hand, so a new size has to be added in
 * each place.
 */
const SIZES: [string, number, number, number][] = [
  ['S', 92, 68, 19],
  ['M', 100, 71, 20],
  ['L', 108, 74, 21],
  ['XL', 116, 77, 22],
  ['XXL', 124, 80, 23],
];

/**
 * Reads just the id and title of the tee and leaves storing the result to the caller; the rest is
 * fixed text. Picture paths are built from the id, so they match the goods' own img_arr as long as
 * the variant sets no picture name of its own: goods 105 would show 105-2.png and 105-3.png. The
 * title also goes into alt attributes, so it must not contain a double quote.
 */
export function teeDetail(tee: Goods): string {
  // The cells must keep the order of the header row further down: Size, Chest, Length, Sleeve. The
  // M entry becomes a row of M, 100, 71 and 20. Joining with an empty string matters, because
  // putting the array straight into the template would place commas between the rows.
  const rows = SIZES.map(
    ([size, chest, length, sleeve]) =>
      `<tr><td style="padding:6px;border:1px solid #e5e5e5;">${size}</td>` +
      `<td style="padding:6px;border:1px solid #e5e5e5;">${chest}</td>` +
      `<td style="padding:6px;border:1px solid #e5e5e5;">${length}</td>` +
      `<td style="padding:6px;border:1px solid #e5e5e5;">${sleeve}</td></tr>`,
  ).join('');
  // Each array entry is one complete block of the page, and long blocks are glued together with
  // plus signs. The table opens, takes in the rows and closes within a single entry, so a block
  // can be moved or removed without leaving a tag open. Styles are written on the elements
  // themselves, so a new block needs its own to match its neighbours.
  return [
    `<h3 style="font-size:16px;color:#3c3c3c;margin:12px 0 8px;">${tee.title}</h3>`,
    '<p style="font-size:14px;line-height:22px;color:#666666;">Our best-selling crew-neck tee is ' +
      'knitted from long-staple combed cotton at 180 grams a square metre: heavy enough to hang ' +
      'well and keep its shape, light enough for a hot afternoon in Mombasa. The yarn is ' +
      'pre-shrunk before cutting, so a tee bought in your size stays your size after many ' +
      'washes.</p>',
    `<p><img src="/img/goods/${tee.id}-2.png" alt="${tee.title}, folded"></p>`,
    '<h4 style="font-size:15px;color:#3c3c3c;margin:12px 0 6px;">Why resellers like it</h4>',
    '<ul style="font-size:14px;line-height:22px;color:#666666;padding-left:18px;">' +
      '<li>Four colours that sell all year: white, black, navy and olive.</li>' +
      '<li>A clean front that takes printing and embroidery for schools, churches and teams.</li>' +
      '<li>Sizes from S to XXL in one pack, so one order covers a whole family.</li>' +
      '<li>Folded and bagged one by one, ready to hand to your customer.</li></ul>',
    '<h4 style="font-size:15px;color:#3c3c3c;margin:12px 0 6px;">Size chart (cm)</h4>',
    '<table style="width:100%;border-collapse:collapse;font-size:13px;color:#666666;' +
      'text-align:center;"><tr style="background:#f5f5f5;">' +
      '<th style="padding:6px;border:1px solid #e5e5e5;">Size</th>' +
      '<th style="padding:6px;border:1px solid #e5e5e5;">Chest</th>' +
      '<th style="padding:6px;border:1px solid #e5e5e5;">Length</th>' +
      '<th style="padding:6px;border:1px solid #e5e5e5;">Sleeve</th></tr>' +
      `${rows}</table>`,
    '<p style="font-size:12px;line-height:20px;color:#999999;">Measured flat, across the chest ' +
      'from armpit to armpit and doubled. Allow one to two centimetres either way.</p>',
    '<p><img src="http://img.kivuli-old-cdn.example/charts/tee-fit-guide.jpg" ' +
      'alt="How the tee fits"></p>',
    '<h4 style="font-size:15px;color:#3c3c3c;margin:12px 0 6px;">Printing on it</h4>',
    '<p style="font-size:14px;line-height:22px;color:#666666;">The tight knit holds screen ' +
      'print, heat transfer and embroidery without puckering. For orders of fifty tees or more ' +
      'in one colour our team can arrange printing with a partner workshop in Industrial Area; ' +
      'send us your logo on WhatsApp with the sizes you need and we will reply with a price ' +
      'within a working day. Printed orders take five to seven days to be ready.</p>',
    '<h4 style="font-size:15px;color:#3c3c3c;margin:12px 0 6px;">Care</h4>',
    '<p style="font-size:14px;line-height:22px;color:#666666;">Machine wash at 30 degrees with ' +
      'similar colours, inside out. Do not bleach. Dry in the shade so the colour stays deep, ' +
      'and iron on medium heat. Dark colours may give a little colour in the first wash.</p>',
    `<p><img src="/img/goods/${tee.id}-3.png" alt="${tee.title}, close up"></p>`,
    '<h4 style="font-size:15px;color:#3c3c3c;margin:12px 0 6px;">Delivery and returns</h4>',
    '<p style="font-size:14px;line-height:22px;color:#666666;">Pick up free at Kivuli Mall in ' +
      'Nairobi, or have it delivered in one to three days anywhere in Kenya. Unworn goods in ' +
      'their bag can be returned within seven days. Read our ' +
      '<a href="/h5/protocol.html" style="color:#fe3836;">terms of sale</a> for the details.</p>',
  ].join('');
}
