// Draws the app's own pictures (logos, card brands, flags, department tiles, the error picture, the
// scenes that texts are written over) into app/resources/images with Chromium's canvas. Run it after
// changing the list; the pictures are committed. The Chinese texts need a font with their glyphs
// (Debian's fonts-wqy-microhei, say), or they are drawn as empty boxes.
//   node scripts/drawPictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './findChromium.mjs';

/**
 * Resolved from this script's own address, so the pictures land in the same folder whatever
 * directory the command is run from.
 */
const out = fileURLToPath(new URL('../app/resources/images/', import.meta.url));
const navy = '#202340';
/**
 * Each key is a file name and each value the colour of the bar under the word. Christmas, for one,
 * gives christmas.webp in navy and christmas-white.webp in white, both with the #428343 bar.
 */
const seasons = { valentines: '#d52f45', easter: '#8fbf5a', independence: '#2c6480', halloween: '#e8772e', thanksgiving: '#9a7313', christmas: '#428343' };

/** @type {Array<{ path: string, width: number, height: number, kind: string, text?: string, fill?: string, ink?: string, accent?: string, stripes?: string[], vertical?: boolean }>} */
const pictures = [
  { path: 'logos/talveo/default.webp', width: 480, height: 120, kind: 'word', text: 'TALVEO', ink: navy },
  { path: 'logos/talveo/default-white.webp', width: 480, height: 120, kind: 'word', text: 'TALVEO', ink: '#ffffff' },
  { path: 'logos/talveo/tw-20years.webp', width: 480, height: 120, kind: 'word', text: 'TALVEO 20', ink: navy, accent: '#c55744' },
  ...Object.entries(seasons).flatMap(([season, accent]) => [
    { path: `logos/talveo/${season}.webp`, width: 480, height: 120, kind: 'word', text: 'TALVEO', ink: navy, accent },
    { path: `logos/talveo/${season}-white.webp`, width: 480, height: 120, kind: 'word', text: 'TALVEO', ink: '#ffffff', accent },
  ]),
  { path: 'logos/zolt.webp', width: 240, height: 80, kind: 'word', text: 'ZOLT', ink: '#1d0a38', accent: '#09a79D' },
  { path: 'logos/zolt-white.webp', width: 240, height: 80, kind: 'word', text: 'ZOLT', ink: '#ffffff', accent: '#09a79D' },
  { path: 'logos/zelle.webp', width: 240, height: 80, kind: 'word', text: 'Zelle', ink: '#6d1ed4' },
  ...[
    ['zolt-websites', 'Shop online'],
    ['zolt-padlock', 'Locked safe'],
    ['zolt-one-percent', '1 %'],
  ].map(([name, text]) => ({ path: `screens/Wallet/${name}.webp`, width: 504, height: 504, kind: 'card', text, fill: '#09a79D', ink: '#ffffff' })),
  // The wallet writes its totals over this one: a scene without words stands in for the photograph.
  { path: 'screens/Wallet/girl-on-phone.webp', width: 600, height: 800, kind: 'scene', fill: '#3b7d8f', accent: '#09a79D' },
  { path: 'screens/Wallet/zelle-woman-laptop.webp', width: 750, height: 500, kind: 'card', text: 'Cash out with Zelle', fill: '#6d1ed4', ink: '#ffffff' },
  { path: 'screens/Home/ticker.png', width: 96, height: 144, kind: 'ticker', fill: '#f4f5f8', accent: '#d5d8e3' },
  ...['en', 'fr', 'es', 'zh', 'ms', 'id'].map((language) => ({
    path: `screens/Home/get-paid-zolt-${language}.webp`,
    width: 600,
    height: 60,
    kind: 'word',
    text: { en: 'Get paid with ZOLT', fr: 'Payé avec ZOLT', es: 'Cobra con ZOLT', zh: 'ZOLT 現金回饋', ms: 'Dibayar dengan ZOLT', id: 'Dibayar dengan ZOLT' }[language],
    ink: '#1d0a38',
    accent: '#09a79D',
  })),
  { path: 'screens/Local/talveo-local-logo.webp', width: 316, height: 44, kind: 'word', text: 'TALVEO Local', ink: navy },
  { path: 'screens/Local/talveo-local-logo-white.webp', width: 316, height: 44, kind: 'word', text: 'TALVEO Local', ink: '#ffffff' },
  ...[
    ['local-home-cashback', 'Earn Cashback nearby', '#09a79D'],
    ['local-home-cashback-ppc', 'Owners earn Cashback nearby', '#2c6480'],
    ['local-home-cb-ibv', 'Cashback + IBV nearby', '#428343'],
    ['local-home-ibv', 'Earn IBV nearby', '#9a7313'],
  ].map(([name, text, fill]) => ({ path: `screens/Local/${name}.webp`, width: 750, height: 300, kind: 'card', text, fill, ink: '#ffffff' })),
  // Home's way into the local offers, without the shopper's position, in the form of their rewards.
  ...[
    ['cashback', 'Cashback nearby', '#09a79D'],
    ['ibv', 'IBV nearby', '#9a7313'],
    ['cb-ibv', 'Cashback + IBV nearby', '#428343'],
  ].map(([rewards, text, fill]) => ({ path: `screens/Home/home-talveo-local-${rewards}.webp`, width: 750, height: 300, kind: 'card', text, fill, ink: '#ffffff' })),
  { path: 'screens/Local/yelp.png', width: 80, height: 32, kind: 'word', text: 'yelp', ink: '#d32323' },
  { path: 'logos/google-maps.webp', width: 48, height: 48, kind: 'card', text: 'G', fill: '#34a853', ink: '#ffffff' },
  ...[
    ['link-card', 'Link your cards'],
    ['explore-offers', 'Explore offers'],
    ['earn-cashback', 'Earn Cashback'],
    ['connect-flexm', 'Connect by FlexM'],
    ['explore-and-pay', 'Explore and pay'],
  ].map(([name, text]) => ({ path: `screens/HowItWorks/${name}.webp`, width: 600, height: 300, kind: 'card', text, fill: '#3b7d8f', ink: '#ffffff' })),
  { path: 'icons/talveo-app-error.webp', width: 320, height: 320, kind: 'error', ink: navy, accent: '#d52f45' },
  { path: 'powered-by-google.png', width: 288, height: 36, kind: 'word', text: 'powered by Google', ink: '#5f6368' },
  { path: 'logos/talveo-protection-plans.png', width: 480, height: 120, kind: 'word', text: 'TALVEO Protection Plans', ink: navy },
  ...[
    ['instagram', 'IG', '#c13584'],
    ['facebook', 'f', '#1877f2'],
    ['twitter', 'X', '#000000'],
    ['tiktok', 'TT', '#010101'],
  ].map(([name, text, fill]) => ({ path: `logos/${name}.webp`, width: 96, height: 96, kind: 'card', text, fill, ink: '#ffffff' })),
  ...[
    ['checkmark-icon', '✓'],
    ['delivery-driver-icon', 'D'],
    ['clock-icon', 'C'],
    ['shipping-box-icon', 'B'],
    ['shipping-truck-icon', 'T'],
  ].map(([name, text]) => ({ path: `icons/${name}.png`, width: 64, height: 64, kind: 'card', text, fill: navy, ink: '#ffffff' })),
  ...[
    ['beauty', 'Beauty', '#c13584'],
    ['gift-cards', 'Gift Cards', '#d52f45'],
    ['health', 'Health', '#5a8f3b'],
    ['home-kitchen', 'Home & Kitchen', '#9a7313'],
    ['shoes', 'Shoes', '#2c6480'],
    ['sports', 'Sports', '#e8772e'],
  ].map(([name, text, fill]) => ({ path: `categories/us/${name}.webp`, width: 300, height: 300, kind: 'card', text, fill, ink: '#ffffff' })),
  ...['en', 'es', 'fr', 'zh', 'ms', 'id'].map((language) => ({
    path: `screens/Subscriptions/twentyseven-${language}.jpg`,
    width: 960,
    height: 400,
    kind: 'card',
    text: '27F ON',
    fill: '#3b7d8f',
    ink: '#ffffff',
  })),
  ...[
    ['app', 'A'],
    ['web', 'W'],
    ['n-source', 'N'],
    ['t-source', 'T'],
    ['u-source', 'U'],
    ['w-source', 'W'],
  ].map(([name, text]) => ({ path: `transaction-sources/${name}.webp`, width: 64, height: 64, kind: 'card', text, fill: '#09a79D', ink: '#ffffff' })),
  { path: 'icons/talveo-global-icon.png', width: 64, height: 64, kind: 'card', text: 'G', fill: navy, ink: '#ffffff' },
  { path: 'icons/pellora-icon.webp', width: 64, height: 64, kind: 'card', text: 'P', fill: '#5a8f3b', ink: '#ffffff' },
  // The product page's top banner of the sample, in every market in its own language.
  ...['us-en', 'us-es', 'mx-es', 'ca-en', 'ca-fr', 'gb-en', 'au-en', 'hk-en', 'hk-zh', 'sg-en', 'sg-zh', 'my-en', 'my-ms', 'my-zh', 'id-en', 'id-id', 'id-zh', 'tw-zh'].map((market) => ({
    path: `screens/ProductDetail/lamp-week-${market}.jpg`,
    width: 960,
    height: 240,
    kind: 'card',
    text: {
      en: 'Kelvo lamp week',
      es: 'Semana de lámparas Kelvo',
      fr: 'Semaine des lampes Kelvo',
      ms: 'Minggu lampu Kelvo',
      id: 'Pekan lampu Kelvo',
      zh: ['hk', 'tw'].includes(market.slice(0, 2)) ? 'Kelvo 燈具週' : 'Kelvo 灯具周',
    }[market.slice(3)],
    fill: '#3b7d8f',
    ink: '#ffffff',
  })),
  // The subscription's details on the product page, by language ("-0": the plain form, without the discount).
  ...[
    ['en', 'Subscribe and save'],
    ['es-mx', 'Suscríbete y ahorra'],
    ['fr-ca', 'Abonnez-vous et économisez'],
    ['id-id', 'Berlangganan dan hemat'],
    ['ms-my', 'Langgan dan jimat'],
    ['simp-chi', '订阅更省钱'],
    ['zh-hk', '訂閱更省錢'],
    ['zh-tw', '訂閱更省錢'],
  ].flatMap(([stem, text]) =>
    ['', '-0'].map((form) => ({
      path: `screens/ProductDetail/sub-and-save-${stem}${form}.jpg`,
      width: 960,
      height: 400,
      kind: 'card',
      text,
      fill: form ? '#3b7d8f' : '#09a79D',
      ink: '#ffffff',
    })),
  ),
  // The first-run prompt's picture: a phone that shows a notification.
  { path: 'push-notification-soft-prompt.png', width: 600, height: 900, kind: 'phone', fill: '#f4f5f8', ink: navy, accent: '#09a79D' },
  ...['us-en', 'hk-en', 'hk-zh', 'my-en', 'my-ms', 'my-zh', 'sg-en', 'sg-zh', 'tw-zh'].map((market) => ({
    path: `screens/CheckoutThankYou/order-confirmation-quiz-${market}.jpg`,
    width: 960,
    height: 320,
    kind: 'card',
    text: 'Take the health quiz',
    fill: '#5a8f3b',
    ink: '#ffffff',
  })),
  ...[
    ['visa', 'VISA', '#1a1f71'],
    ['mastercard', 'mastercard', '#eb001b'],
    ['americanexpress', 'AMEX', '#2e77bb'],
    ['discover', 'DISCOVER', '#e55c20'],
    ['maestro', 'maestro', '#0099df'],
    ['chinaunionpay', 'UnionPay', '#d10429'],
    ['jcb', 'JCB', '#0b4ea2'],
    ['paypal', 'PayPal', '#003087'],
    ['sezzle', 'sezzle', '#392d91'],
    ['xendit', 'xendit', '#1a4ef5'],
    ['fpx', 'FPX', '#1f3f7a'],
    ['touch-n-go', "Touch 'n Go", '#0057b8'],
    ['grabpay', 'GrabPay', '#00b14f'],
    ['linepay', 'LINE Pay', '#06c755'],
    ['applepay', 'Apple Pay', '#000000'],
    ['bitpay', 'BitPay', '#1a3b8b'],
    ['masterpass', 'Click to Pay', '#ff5f00'],
    ['zelle', 'Zelle', '#6d1ed4'],
  ].map(([name, text, fill]) => ({ path: `credit-cards/${name}.webp`, width: 160, height: 100, kind: 'card', text, fill, ink: '#ffffff' })),
  ...[
    ['us', ['#b22234', '#ffffff', '#b22234', '#ffffff', '#b22234', '#ffffff', '#b22234'], false, '#3c3b6e'],
    ['ca', ['#d52b1e', '#ffffff', '#d52b1e'], true],
    ['gb', ['#012169', '#c8102e', '#012169'], false, '#ffffff'],
    ['au', ['#012169'], false, '#ffffff'],
    ['hk', ['#de2910'], false, '#ffffff'],
    ['sg', ['#ef3340', '#ffffff'], false, '#ffffff'],
    ['my', ['#cc0001', '#ffffff', '#cc0001', '#ffffff', '#cc0001', '#ffffff'], false, '#010066'],
    ['id', ['#ce1126', '#ffffff'], false],
    ['tw', ['#fe0000'], false, '#000095'],
  ].map(([name, stripes, vertical, accent]) => ({ path: `flags/${name}.png`, width: 96, height: 64, kind: 'flag', stripes, vertical, accent })),
];

/* global document */
/** Runs in the page: draws one picture and answers its data address. */
function draw({ width, height, kind, text, fill, ink, accent, stripes, vertical, path }) {
  // Playwright sends this function to the page as source text, so it can use its argument and the
  // page's globals but none of this module's constants. That is why a colour such as navy travels
  // inside the picture entry.
  const canvas = document.createElement('canvas');
  // The shapes below are mostly given as shares of this width and height, so one kind serves
  // several sizes.
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  // A JPEG keeps no transparency: what the shapes leave uncovered is white, not black.
  if (path.endsWith('.jpg')) {
    // This has to come before the shapes, or it would cover them. A card, for example, leaves a
    // margin of 2 pixels and its rounded corners open.
    g.fillStyle = '#ffffff';
    g.fillRect(0, 0, width, height);
  }
  // With these two settings the point given to fillText is the middle of the text, so width / 2
  // and height / 2 centre it in the word, card and error kinds.
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  if (kind === 'word') {
    // No background is painted for a word, so a WebP or PNG stays transparent around the letters
    // and the white logos can lie on a dark surface.
    g.fillStyle = ink;
    g.font = `700 ${Math.round(height * 0.62)}px sans-serif`;
    // The last argument is a maximum width: a longer text is squeezed to fit, not cut off. At 480
    // by 120 the font is 74 pixels and the text gets at most 441.6, which matters for "TALVEO
    // Protection Plans".
    g.fillText(text, width / 2, height / 2, width * 0.92);
    // Entries without an accent get no bar. At 480 by 120 the bar starts at 48, 105.6 and measures
    // 384 by 9.6, so it ends 4.8 pixels above the lower edge.
    if (accent) {
      g.fillStyle = accent;
      g.fillRect(width * 0.1, height * 0.88, width * 0.8, height * 0.08);
    }
  } else if (kind === 'card') {
    g.fillStyle = fill;
    g.beginPath();
    // The inset and the radius are in pixels, not shares, so they weigh more on small cards: a 48
    // by 48 picture keeps a 44 by 44 card with corners of 12.
    g.roundRect(2, 2, width - 4, height - 4, 12);
    g.fill();
    g.fillStyle = ink;
    // The font follows the height alone: 78 pixels on a 750 by 300 card, 26 on a 160 by 100
    // payment card. The maximum width of 86 percent then holds long names inside the narrow ones.
    g.font = `700 ${Math.round(height * 0.26)}px sans-serif`;
    g.fillText(text, width / 2, height / 2, width * 0.86);
  } else if (kind === 'scene') {
    // The gradient runs from the top left corner, in the accent colour, to the bottom right one,
    // in the fill colour.
    const light = g.createLinearGradient(0, 0, width, height);
    light.addColorStop(0, accent);
    light.addColorStop(1, fill);
    g.fillStyle = light;
    g.fillRect(0, 0, width, height);
    g.fillStyle = 'rgba(255, 255, 255, 0.12)';
    // Each row holds the centre as shares of width and height, and the radius as a share of the
    // shorter side. At 600 by 800 the first circle lies at 150, 240 with a radius of 132.
    for (const [x, y, r] of [[0.25, 0.3, 0.22], [0.7, 0.55, 0.3], [0.4, 0.85, 0.18]]) {
      // A new path for each circle: otherwise every fill would paint the earlier circles again and
      // make their faint white stronger.
      g.beginPath();
      g.arc(width * x, height * y, Math.min(width, height) * r, 0, Math.PI * 2);
      g.fill();
    }
  } else if (kind === 'flag') {
    stripes.forEach((colour, index) => {
      g.fillStyle = colour;
      // Stripes share the side evenly, 32 pixels each for three upright ones on a width of 96. The
      // extra pixel covers the seam where an edge falls between pixels, as with seven stripes on a
      // height of 64; the next stripe paints over it, and the last one's runs off the canvas.
      if (vertical) g.fillRect((index * width) / stripes.length, 0, width / stripes.length + 1, height);
      else g.fillRect(0, (index * height) / stripes.length, width, height / stripes.length + 1);
    });
    // The corner field goes on after the stripes so that it lies on top: 40.32 by 32 pixels on a
    // 96 by 64 flag. Flags without an accent, such as ca and id, keep their stripes alone.
    if (accent) {
      g.fillStyle = accent;
      g.fillRect(0, 0, width * 0.42, height * 0.5);
    }
  } else if (kind === 'ticker') {
    // A split-flap tile: two halves and the fold between them.
    g.fillStyle = fill;
    g.fillRect(0, 0, width, height);
    g.fillStyle = accent;
    // The fold is 2 pixels thick and centred: on a height of 144 it covers 71 to 73.
    g.fillRect(0, height / 2 - 1, width, 2);
  } else if (kind === 'phone') {
    // The phone's body and screen, a notification card near the top and the lines of a page below it.
    const phone = { x: width * 0.22, y: height * 0.06, w: width * 0.56, h: height * 0.88 };
    // At 600 by 900 the body starts at 132, 54 and measures 336 by 792. The screen and the card
    // below are measured from it, so moving the body moves them too.
    g.fillStyle = ink;
    g.beginPath();
    g.roundRect(phone.x, phone.y, phone.w, phone.h, width * 0.07);
    g.fill();
    // The screen leaves a frame of 18 pixels at either side, 45 above and 36 below when the
    // picture is 600 by 900.
    const screen = { x: phone.x + width * 0.03, y: phone.y + height * 0.05, w: phone.w - width * 0.06, h: phone.h - height * 0.09 };
    g.fillStyle = fill;
    g.beginPath();
    g.roundRect(screen.x, screen.y, screen.w, screen.h, width * 0.04);
    g.fill();
    // The card is wider than the phone on purpose of the layout's numbers: at a width of 600 it
    // spans 102 to 498 while the body spans 132 to 468, so it juts out 30 pixels on both sides.
    const card = { x: screen.x - width * 0.08, y: screen.y + height * 0.07, w: screen.w + width * 0.16, h: height * 0.13 };
    g.fillStyle = '#ffffff';
    g.shadowColor = 'rgba(32, 35, 64, 0.25)';
    g.shadowBlur = width * 0.03;
    g.beginPath();
    g.roundRect(card.x, card.y, card.w, card.h, width * 0.03);
    g.fill();
    // Shadow settings apply to every later fill. With no blur and no offset the canvas draws no
    // shadow, so this keeps it to the card.
    g.shadowBlur = 0;
    g.fillStyle = accent;
    g.beginPath();
    // The square's side is 56 percent of the card's height, with 22 percent left above and below,
    // which centres it vertically.
    g.roundRect(card.x + width * 0.03, card.y + card.h * 0.22, card.h * 0.56, card.h * 0.56, width * 0.02);
    g.fill();
    g.fillStyle = ink;
    // The two text bars start to the right of the square, a gap of 4 percent of the width after
    // it: the square ends at 0.03 of the width plus its side, the bars begin at 0.07 plus that
    // side.
    g.fillRect(card.x + card.h * 0.56 + width * 0.07, card.y + card.h * 0.3, card.w * 0.5, card.h * 0.12);
    g.fillStyle = '#c9ccd8';
    g.fillRect(card.x + card.h * 0.56 + width * 0.07, card.y + card.h * 0.58, card.w * 0.38, card.h * 0.1);
    for (let line = 0; line < 5; line += 1) {
      // Even lines take 80 percent of the screen's width and odd ones 60, like uneven text. At a
      // height of 900 their tops run from 369 to 657 in steps of 72, below the card, which ends at
      // 279.
      g.fillRect(screen.x + width * 0.04, screen.y + height * (0.3 + line * 0.08), screen.w * (line % 2 ? 0.6 : 0.8), height * 0.025);
    }
    // The bell of the notification, on the card's square.
    g.fillStyle = '#ffffff';
    g.beginPath();
    // The arc from PI to 0 is the upper half of a circle, as y grows downwards. The two points
    // after it lie 0.18 of the card's height either side of the centre, beyond the radius of 0.14,
    // so the bell flares; fill closes the path along the bottom.
    g.arc(card.x + width * 0.03 + card.h * 0.28, card.y + card.h * 0.48, card.h * 0.14, Math.PI, 0);
    g.lineTo(card.x + width * 0.03 + card.h * 0.46, card.y + card.h * 0.62);
    g.lineTo(card.x + width * 0.03 + card.h * 0.1, card.y + card.h * 0.62);
    g.fill();
  } else if (kind === 'error') {
    g.strokeStyle = ink;
    g.lineWidth = width * 0.05;
    g.beginPath();
    // At 320 by 320 the ring has a radius of 128 and a line of 16, half of it outside the radius,
    // so 24 pixels stay free to each edge.
    g.arc(width / 2, height / 2, width * 0.4, 0, Math.PI * 2);
    g.stroke();
    g.fillStyle = accent;
    g.font = `700 ${Math.round(height * 0.5)}px sans-serif`;
    g.fillText('!', width / 2, height / 2);
  }
  // The format follows the path's ending, WebP being the case for anything but .png and .jpg,
  // because the bytes are saved under that name as they are. The quality of 0.9 counts for JPEG
  // and WebP; PNG ignores it.
  return canvas.toDataURL(path.endsWith('.png') ? 'image/png' : path.endsWith('.jpg') ? 'image/jpeg' : 'image/webp', 0.9);
}

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  // One page serves the whole list: each call of draw makes a canvas of its own, so no colour,
  // font or shadow carries over to the next picture.
  const page = await browser.newPage();
  for (const picture of pictures) {
    const dataUrl = await page.evaluate(draw, picture);
    const file = join(out, picture.path);
    // Creates nested folders such as screens/Wallet when they are absent, and accepts those that
    // exist.
    mkdirSync(dirname(file), { recursive: true });
    // The data address is a short header, a comma and the base64 text. Base64 has no comma, so the
    // second part is the whole picture; an existing file is overwritten.
    writeFileSync(file, Buffer.from(dataUrl.split(',')[1], 'base64'));
  }
  console.log(`drew ${pictures.length} pictures into ${out}`);
} finally {
  // Runs after a failed drawing too, so no Chromium process is left behind. The error still ends
  // the script, and the pictures written before it stay.
  await browser.close();
}
