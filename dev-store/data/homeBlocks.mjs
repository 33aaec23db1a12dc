// @ts-check
// The home screen's personal blocks: the stores the server ranks first for a shopper, the
// products every sample shopper has looked at, the personalisation tiles and the live video.

/** Seven top stores: the block shows six. */
export const topStores = [
  { volumeId: '5001', catalogName: 'Norvik', cashbackPercent: 4 },
  { volumeId: '5002', catalogName: 'Atelier Sol', cashbackPercent: 6 },
  { volumeId: '5003', catalogName: 'Brightwell', cashbackPercent: 2 },
  { volumeId: '5004', catalogName: 'Kettle & Co', cashbackPercent: 8 },
  { volumeId: '5005', catalogName: 'Lumen Home', cashbackPercent: 5 },
  { volumeId: '2101', catalogName: 'Harbour Outfitters', cashbackPercent: 3 },
  { volumeId: '2205', catalogName: 'Pine & Petal', cashbackPercent: 7 },
];

/** What every sample shopper has looked at before the products they open here. */
export const seenBefore = ['124', '127', '128'];

/**
 * @typedef {{ imageFile?: string, link?: string, prodId?: number, volumeId?: number, entityId?: string }} TileEntry
 * Five tiles of every kind, the sign-in tile among the first four, so the fifth never shows and a
 * signed-in shopper sees three. Pictures are named for /media/home.
 */
/** @type {Array<{ entity: string, tileName: string, linkText: string | null, linkUrl: string | null, recommendationType: string | null, data: TileEntry[] }>} */
export const personalizationTiles = [
  {
    entity: 'Login',
    tileName: 'Sign in',
    linkText: null,
    linkUrl: null,
    recommendationType: null,
    data: [{ imageFile: 'tile-sign-in_600x400.svg', link: '/account' }],
  },
  {
    entity: 'Banner',
    tileName: 'Summer picks',
    linkText: 'See the summer edit',
    linkUrl: 'talveoapp://landing-page/summer',
    recommendationType: null,
    data: [{ imageFile: 'tile-summer_600x400.svg', link: 'talveoapp://landing-page/summer' }],
  },
  {
    entity: 'Product',
    tileName: 'Still in your cart',
    linkText: 'Go to your cart',
    linkUrl: null,
    recommendationType: 'abandonedCart',
    data: [{ prodId: 123 }, { prodId: 124 }, { prodId: 125 }, { prodId: 126 }],
  },
  {
    entity: 'Store',
    tileName: 'Stores you may like',
    linkText: 'See all hot deals',
    linkUrl: 'https://www.talveo.test/hot-deals',
    recommendationType: null,
    data: [{ volumeId: 5001, imageFile: 'logo-1_250x150.svg' }, { volumeId: 5002, imageFile: 'logo-2_250x150.svg' }],
  },
  {
    entity: 'Department',
    tileName: 'Shop by department',
    linkText: null,
    linkUrl: null,
    recommendationType: null,
    data: [{ entityId: 'skin care', imageFile: 'tile-skin-care_600x400.svg' }],
  },
];

/** The TalveoLive video, shown in the United States only, and the three products it features. */
export const liveVideo = {
  id: 'live-1',
  user_id: 'talveo-live',
  language: 'en',
  title: 'TalveoLive: the glow routine',
  description: 'Three products for a morning routine.',
  url: 'https://live.talveo.test/videos/live-1',
  thumbnail_url: 'live-1_640x360.svg',
  live_video_id: 'lv-1',
  file: 'live-1.webm',
  displayDisclaimer: true,
};

export const liveProducts = ['123', '124', '125'];
