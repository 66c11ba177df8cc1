/**
 * Holds the stock of the demo market as plain data: stalls, each with one seller, delivery fees,
 * shared details and a list of goods. The product seeding walks the stalls in turns and makes one
 * product and one post from each entry, so the order of stalls and goods decides what is newest.
 * Other seed code finds products by their exact title, which makes titles work as keys: renaming
 * one here breaks the purchases, resales or comments that mention it. Amounts are in naira and are
 * turned into kobo when the product is stored.
 */
interface Extras {
  /** The struck price. */
  was?: number
  /**
   * Choices offered to the buyer, stored as a JSON array. Left out, it becomes an empty list. The
   * seeded purchases take the first entry, so the order inside the list counts.
   */
  sizes?: string[]
  /**
   * Handled like sizes, and independent of them: the Ankara shirt has both, the backpack has
   * colours alone, and the brogues have sizes alone.
   */
  colours?: string[]
}

/**
 * Read by position, so the labels are only for the reader and swapping two strings would still
 * compile. The category must be a name that categoryId can resolve, and the emoji is the drawing
 * name that drawnPhoto receives. The title has to be unique, because listing takes the first
 * product with that title. The extras come last since an optional element cannot stand before a
 * required one, and goods without a struck price, sizes or colours simply end after the blurb.
 */
export type Good = [
  title: string,
  category: string,
  naira: number,
  emoji: string,
  blurb: string,
  extras?: Extras,
]

/**
 * What the goods of one seller have in common, so that an entry need not repeat it. The product
 * seeding copies the fees and the matching details into each product, together with the seller's
 * state, lga and address, which are read from the user and not from here.
 */
interface Stall {
  /**
   * Username of an account that the people seeding has already created. The sellers used here all
   * have a bio there, which is what gives them the verified seller fields.
   */
  seller: string
  /** Delivery inside the seller's state, and to any other. */
  fees: [number, number]
  /**
   * Values by detail name. A product takes the names that its category asks for and looks each up
   * here; a name missing here is stored with an empty value, and one that the category does not
   * ask for is left out. So Model under chidi shows only on goods whose category has a detail of
   * that name.
   */
  details: Record<string, string>
  /**
   * The position is the round in which the good is posted. The first good of each stall comes
   * before the second good of any, so the first seven posts show seven sellers. Moving an entry
   * also changes its age, photo set and delivery days.
   */
  goods: Good[]
}

/**
 * Shared by several goods, which is harmless while the list is only read: each product stores its
 * own JSON copy. S comes first and is therefore the size in the seeded orders for clothes.
 */
const CLOTHES = ['S', 'M', 'L', 'XL']
/**
 * Kept as strings, not numbers, because the chosen size travels through the cart as text, just
 * like S or M. Seeded shoe orders take 40.
 */
const SHOES = ['40', '41', '42', '43', '44']

// biome-ignore format: one product a line
export const STALLS: Stall[] = [
  {
    seller: 'tunde',
    fees: [500, 1500],
    details: { Brand: 'Bakare Tailors', Material: 'Cotton' },
    goods: [
      ['Ankara Print Shirt', 'Shirts', 5000, 't-shirt', 'Bold wax print that keeps its colour wash after wash.', { was: 6500, sizes: CLOTHES, colours: ['Blue', 'Red'] }],
      ['Canvas Sneakers', "Men's Shoes", 12_000, 'running-shoe', 'Light, breathable and ready for Lagos roads.', { was: 15_000, sizes: SHOES }],
      ['Senator Kaftan', "Men's Fashion", 18_000, 'coat', 'A two-piece for weddings and Fridays.', { was: 22_000, sizes: CLOTHES, colours: ['Navy Blue', 'White'] }],
      ['Office Shirt and Tie', 'Shirts', 7500, 'necktie', 'Slim fit, easy to iron.', { was: 9000, sizes: CLOTHES }],
      ['Embroidered Cap', 'Bags & Accessories', 2500, 'billed-cap', 'Stitched by hand, one size.', { was: 3000 }],
      ['Straight Jeans', "Men's Fashion", 9000, 'jeans', 'Heavy denim that does not fade.', { sizes: CLOTHES }],
      ['Brown Brogues', "Men's Shoes", 21_000, 'mans-shoe', 'Hand-finished, with a stitched sole.', { was: 26_000, sizes: SHOES }],
      ['Palm Slippers', "Men's Shoes", 4000, 'thong-sandal', 'Soft straps for every day.', { was: 5000, sizes: SHOES }],
      ['Laptop Backpack', 'Bags & Accessories', 11_000, 'backpack', 'Padded and rainproof.', { was: 13_500, colours: ['Black', 'Red'] }],
      ['Aviator Sunglasses', 'Bags & Accessories', 3500, 'sunglasses', 'Dark lenses with full UV cover.'],
      ['Adire Fabric 5 Yards', 'Fashion', 8500, 'thread', 'Dyed in Abeokuta.', { was: 10_000 }],
    ],
  },
  {
    seller: 'bisi',
    fees: [0, 2000],
    details: {},
    goods: [
      ['Ofada Rice 5kg', 'Grains & Staples', 8000, 'cooked-rice', 'Stone-free and full of flavour.', { was: 9500 }],
      ['Honey Beans 4kg', 'Grains & Staples', 6500, 'beans', 'Sweet oloyin, already picked.', { was: 7200 }],
      ['Basket of Tomatoes', 'Fresh Food', 4500, 'tomato', 'Firm and red, from Jos.', { was: 6000 }],
      ['Ijebu Garri 5kg', 'Grains & Staples', 3800, 'bowl-with-spoon', 'Dry, crisp and sour.', { was: 4200 }],
      ['Palm Oil 4 Litres', 'Oils & Pantry', 7000, 'jar', 'Pure and unmixed.', { was: 8000 }],
      ['Ata Rodo Paint Bucket', 'Fresh Food', 2800, 'hot-pepper', 'Very hot.', { was: 3500 }],
      ['Bunch of Plantain', 'Fresh Food', 3500, 'banana', 'Ripe enough for dodo.'],
      ['Crate of Eggs', 'Fresh Food', 4200, 'egg', 'Thirty large eggs.', { was: 4800 }],
      ['Smoked Catfish', 'Fresh Food', 5500, 'fish', 'Six pieces, oven dried.', { was: 6500 }],
      ['Red Onions 3kg', 'Fresh Food', 3000, 'onion', 'Dry and long lasting.'],
      ['Wild Honey 1 Litre', 'Oils & Pantry', 6000, 'honey-pot', 'Raw, from Saki.', { was: 7500 }],
      ['Roasted Groundnuts', 'Oils & Pantry', 1500, 'peanuts', 'One full bottle.', { was: 1800 }],
    ],
  },
  {
    seller: 'chidi',
    fees: [1000, 2500],
    details: { Brand: 'Kora', Model: 'K2', Condition: 'New' },
    goods: [
      ['Android Phone 128GB', 'Phones', 95_000, 'mobile-phone', 'Two SIMs and a two-day battery.', { was: 110_000, colours: ['Black', 'Gold'] }],
      ['Slim Laptop 14 Inch', 'Computers', 320_000, 'laptop', '16GB of memory and a fast disk.', { was: 365_000 }],
      ['Power Bank 20000mAh', 'Power', 14_000, 'battery', 'Four full charges.', { was: 17_500 }],
      ['Wireless Headphones', 'TV & Audio', 16_500, 'headphone', 'Thirty hours of music.', { was: 21_000, colours: ['Black', 'White'] }],
      ['Smart TV 43 Inch', 'TV & Audio', 185_000, 'television', 'Full HD, with a wall bracket.', { was: 210_000 }],
      ['Rechargeable Bulb', 'Power', 2200, 'light-bulb', 'Six hours of light after an outage.'],
      ['Surge Protector', 'Power', 6000, 'electric-plug', 'Five sockets and two USB ports.', { was: 7000 }],
      ['Party Speaker', 'TV & Audio', 38_000, 'speaker-high-volume', 'With a microphone.', { was: 45_000 }],
      ['Wireless Keyboard', 'Computers', 9500, 'keyboard', 'Quiet keys.'],
    ],
  },
  {
    seller: 'funke',
    fees: [800, 2000],
    details: { Brand: 'Alade', Material: 'Mixed' },
    goods: [
      ['Owambe Lace Dress', 'Dresses', 24_000, 'dress', 'Fully lined and ready to wear.', { was: 30_000, sizes: CLOTHES, colours: ['Green', 'Gold'] }],
      ['Leather Handbag', 'Bags & Accessories', 15_000, 'handbag', 'Three compartments.', { was: 19_000, colours: ['Brown', 'Black'] }],
      ['Block Heels', "Women's Shoes", 13_000, 'high-heeled-shoe', 'Comfortable all evening.', { was: 16_000, sizes: SHOES }],
      ['Silk Boubou', 'Dresses', 17_000, 'kimono', 'Flowing and cool.', { was: 20_000 }],
      ['Beaded Sandals', "Women's Shoes", 6500, 'womans-sandal', 'Beaded by hand.', { sizes: SHOES }],
      ['Raffia Sun Hat', 'Bags & Accessories', 4500, 'womans-hat', 'Folds flat for travel.', { was: 5500 }],
    ],
  },
  {
    seller: 'halima',
    fees: [500, 1500],
    details: { Brand: 'Sani Naturals' },
    goods: [
      ['Whipped Shea Butter', 'Health & Beauty', 3000, 'lotion-bottle', 'Unrefined and unscented.', { was: 4000 }],
      ['African Black Soap', 'Health & Beauty', 1200, 'soap', 'Gentle on every skin.', { was: 1500 }],
      ['Matte Lipstick', 'Health & Beauty', 2500, 'lipstick', 'Lasts all day.', { was: 3200, colours: ['Red', 'Brown', 'Pink'] }],
      ['Henna Nail Kit', 'Health & Beauty', 2000, 'nail-polish', 'Everything for lalle at home.'],
      ['Wooden Afro Comb', 'Health & Beauty', 900, 'hair-pick', 'Wide, smooth teeth.', { was: 1200 }],
    ],
  },
  {
    seller: 'ibrahim',
    fees: [1500, 3000],
    details: { Material: 'Mixed' },
    goods: [
      ['Three Seater Sofa', 'Furniture', 240_000, 'couch-and-lamp', 'Hardwood frame, washable covers.', { was: 280_000 }],
      ['Cast Iron Pot', 'Kitchenware', 19_000, 'pot-of-food', 'Big enough for party jollof.', { was: 23_000 }],
      ['Non-stick Frying Pan', 'Kitchenware', 8500, 'cooking', '28 cm, with a cool handle.', { was: 10_500 }],
      ['Dining Chair', 'Furniture', 22_000, 'chair', 'Solid iroko.'],
      ['Woven Basket', 'Home & Kitchen', 3200, 'basket', 'For laundry or the market.', { was: 4000 }],
      ['Talking Drum', 'Books & Leisure', 16_000, 'long-drum', 'With its curved stick.', { was: 18_500 }],
      ['Match Football', 'Books & Leisure', 7000, 'soccer-ball', 'Size five.', { was: 8500 }],
      ['Story Books for Children', 'Books & Leisure', 5200, 'books', 'Six tales of the tortoise.'],
    ],
  },
  {
    seller: 'topup',
    fees: [0, 0],
    details: {},
    goods: [
      ['MTN Airtime 100', 'Airtime & Data', 97, 'antenna-bars', 'Instant recharge.', { was: 100 }],
      ['MTN Airtime 1000', 'Airtime & Data', 970, 'antenna-bars', 'Instant recharge.', { was: 1000 }],
      ['Airtel Airtime 500', 'Airtime & Data', 480, 'telephone-receiver', 'Instant recharge.', { was: 500 }],
      ['Glo Airtime 500', 'Airtime & Data', 470, 'telephone-receiver', 'Instant recharge.', { was: 500 }],
      ['MTN Data 2GB', 'Airtime & Data', 1350, 'globe-with-meridians', 'Valid for 30 days.', { was: 1500 }],
      ['9mobile Data 5GB', 'Airtime & Data', 3150, 'satellite-antenna', 'Valid for 30 days.', { was: 3500 }],
    ],
  },
]
