// The demo's pictures, drawn as SVG from what each one stands for (the record's title, or words of the
// picture's own name), so that a tote bag looks like a tote bag without shipping a single photo.

type Motif = 'tote' | 'coffee' | 'hotel' | 'ticket' | 'coupon' | 'car' | 'sale' | 'mission' | 'mall' | 'gift';

// First match wins: "Free Coffee Coupon" is a coffee, "$50 Dining ZCoupon" a coupon.
const motifWords: [Motif, RegExp][] = [
  ['tote', /\b(tote|bag)\b/i],
  ['hotel', /\b(hotel|staycation|room|night|suite|spa)\b/i],
  ['coffee', /\b(coffee|tea|caf[eé]|latte|drink)\b/i],
  ['ticket', /\b(cinema|movie|film|ticket|concert)\b/i],
  ['coupon', /(zcoupon|coupon|voucher|cash|\$\d+)/i],
  ['car', /\b(park|parking|car)\b/i],
  ['sale', /\b(sale|offer|summer|deal)\b/i],
  ['mission', /\b(mission|stamp|campaign|activity|bonus|run)\b/i],
  ['mall', /\b(mall|logo)\b/i],
  ['coffee', /\b(dining|meal|restaurant|food)\b/i],
];

/**
 * The order of the list is the rule: a "Hotel Bag" is a tote because that row comes before the
 * hotel's. Dining words stand last, so a coupon for a meal stays a coupon. A subject without a
 * known word becomes a gift.
 */
export function motifOf(subject: string): Motif {
  return motifWords.find(([, words]) => words.test(subject))?.[0] ?? 'gift';
}

/**
 * Turns a name into a fixed hue from 0 to 359, so a picture keeps its colour between runs. `>>> 0`
 * holds the hash to an unsigned 32-bit number, which keeps the remainder from going negative. For
 * "ab": 97, then 97 * 31 + 98 = 3105, and 3105 % 360 = 225. An empty name gives 0.
 */
function hueOf(name: string) {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return hash % 360;
}

/**
 * Writes numeric references, "&" as "&#38;". One pass over the text means the "&" of a reference
 * is not escaped again. Quotes are included because the result also goes into an attribute.
 */
const escapeXml = (text: string) => text.replace(/[<>&"']/g, char => `&#${char.charCodeAt(0)};`);

// Each motif is drawn in a 200 x 200 box centred on the origin's square, in the picture's hue.
function motifShapes(motif: Motif, hue: number, subject: string): string {
  // Three colours from one hue: a dark outline, a pale body and an accent 150 degrees further
  // round the wheel. The remainder wraps it, so hue 300 gets accent 90.
  const ink = `hsl(${hue},55%,32%)`;
  const fill = `hsl(${hue},70%,88%)`;
  const accent = `hsl(${(hue + 150) % 360},70%,55%)`;
  const stroke = `stroke="${ink}" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"`;
  // Every motif has a case that returns, and there is no default, so under strict checks a new
  // motif without a drawing fails to compile. Within a drawing later shapes cover earlier ones, so
  // the order of the elements matters.
  switch (motif) {
    case 'tote':
      return `<path d="M70 70 Q70 30 100 30 Q130 30 130 70" fill="none" ${stroke}/>
<path d="M45 70 H155 L165 175 H35 Z" fill="${fill}" ${stroke}/>
<path d="M75 110 Q100 135 125 110" fill="none" stroke="${accent}" stroke-width="8" stroke-linecap="round"/>`;
    case 'coffee':
      // Steam, cup and handle come first; the band is laid across the cup afterwards.
      return `<path d="M80 35 Q70 20 80 8 M100 35 Q90 20 100 8 M120 35 Q110 20 120 8" fill="none" stroke="${ink}" stroke-width="4" stroke-linecap="round" opacity="0.6"/>
<path d="M45 55 H145 L135 160 Q133 175 118 175 H72 Q57 175 55 160 Z" fill="${fill}" ${stroke}/>
<path d="M145 80 Q180 80 178 108 Q176 135 140 135" fill="none" ${stroke}/>
<rect x="50" y="90" width="90" height="30" fill="${accent}" opacity="0.8"/>
<ellipse cx="95" cy="185" rx="75" ry="8" fill="${ink}" opacity="0.25"/>`;
    case 'hotel':
      return `<rect x="20" y="20" width="160" height="95" rx="6" fill="${fill}" ${stroke}/>
<path d="M100 20 V115 M20 68 H180" stroke="${ink}" stroke-width="4"/>
<rect x="15" y="125" width="170" height="40" rx="8" fill="${accent}" ${stroke}/>
<rect x="30" y="108" width="55" height="22" rx="10" fill="#fff" ${stroke}/>
<rect x="115" y="108" width="55" height="22" rx="10" fill="#fff" ${stroke}/>
<path d="M25 165 V185 M175 165 V185" ${stroke}/>`;
    case 'ticket':
      // The two arcs bend inwards and cut a notch of radius 15 into each side, between y 85 and
      // 115.
      return `<path d="M20 55 H180 V85 A15 15 0 0 0 180 115 V145 H20 V115 A15 15 0 0 0 20 85 Z" fill="${fill}" ${stroke}/>
<path d="M140 60 V140" stroke="${ink}" stroke-width="4" stroke-dasharray="8 8"/>
<path d="M70 80 L85 110 L55 92 H88 L58 110 Z" fill="${accent}" stroke="${ink}" stroke-width="3" stroke-linejoin="round"/>`;
    // Shows the first dollar amount of the subject, "$50" for "$50 Dining ZCoupon", and a "%" when
    // there is none, as for "Lunch voucher".
    case 'coupon': {
      const value = /\$\d+/.exec(subject)?.[0] ?? '%';
      return `<path d="M15 50 H185 V85 A15 15 0 0 0 185 115 V150 H15 V115 A15 15 0 0 0 15 85 Z" fill="#fff" ${stroke}/>
<rect x="28" y="62" width="144" height="76" rx="6" fill="${accent}"/>
<text x="100" y="115" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="46" fill="#fff">${escapeXml(value)}</text>`;
    }
    case 'car':
      // The wheels come last so that they stand in front of the body.
      return `<path d="M35 120 L55 70 Q60 60 72 60 H128 Q140 60 145 70 L165 120 Z" fill="${fill}" ${stroke}/>
<rect x="20" y="115" width="160" height="45" rx="12" fill="${accent}" ${stroke}/>
<circle cx="55" cy="162" r="16" fill="#fff" ${stroke}/><circle cx="145" cy="162" r="16" fill="#fff" ${stroke}/>`;
    case 'sale':
      return `<path d="M100 15 L120 45 L155 35 L150 70 L185 85 L155 105 L170 140 L133 138 L120 172 L100 145 L80 172 L67 138 L30 140 L45 105 L15 85 L50 70 L45 35 L80 45 Z" fill="${accent}" ${stroke}/>
<text x="100" y="108" text-anchor="middle" font-family="sans-serif" font-weight="700" font-size="40" fill="#fff">SALE</text>`;
    case 'mission':
      return `<circle cx="100" cy="95" r="70" fill="${fill}" ${stroke}/>
<path d="M100 45 L114 80 L152 82 L122 105 L133 142 L100 121 L67 142 L78 105 L48 82 L86 80 Z" fill="${accent}" stroke="${ink}" stroke-width="4" stroke-linejoin="round"/>
<path d="M70 160 L60 195 L100 180 L140 195 L130 160" fill="${ink}" opacity="0.7"/>`;
    case 'mall':
      return `<path d="M20 80 L100 25 L180 80 Z" fill="${accent}" ${stroke}/>
<rect x="35" y="80" width="130" height="95" fill="${fill}" ${stroke}/>
<rect x="80" y="120" width="40" height="55" fill="#fff" ${stroke}/>
<rect x="48" y="95" width="24" height="22" fill="#fff" stroke="${ink}" stroke-width="3"/><rect x="128" y="95" width="24" height="22" fill="#fff" stroke="${ink}" stroke-width="3"/>`;
    case 'gift':
      // The ribbon and bow are drawn over both box and lid.
      return `<rect x="30" y="75" width="140" height="105" rx="6" fill="${fill}" ${stroke}/>
<rect x="20" y="55" width="160" height="30" rx="6" fill="${accent}" ${stroke}/>
<path d="M100 55 V180" stroke="${ink}" stroke-width="14"/>
<path d="M100 55 Q70 15 55 35 Q45 55 100 55 Q155 55 145 35 Q130 15 100 55" fill="none" ${stroke}/>`;
  }
}

// Up to two lines of about 18 characters beside the banner's drawing.
function bannerTitle(about: string, hue: number) {
  // Fills lines greedily: a word joins the last line while the result, space included, stays
  // within 18 characters. "Harbour Hotel Staycation" gives "Harbour Hotel" (13) and "Staycation",
  // as all three would make 24. A single longer word is not broken and gets a line of its own.
  const lines: string[] = [];
  for (const word of about.split(/\s+/)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= 18) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  // Only two lines are shown; the second ends in "…" when more were cut off. The mark is added
  // after wrapping, so it may go beyond the 18.
  const shown = lines.slice(0, 2).map((line, index) => (index === 1 && lines.length > 2 ? `${line}…` : line));
  // The baselines lie at 270 and 330. Escaping waits until here so that the limit counts
  // characters as read, not the longer references.
  return shown
    .map(
      (line, index) =>
        `<text x="490" y="${270 + index * 60}" font-family="sans-serif" font-weight="700" font-size="46" fill="hsl(${hue},60%,20%)">${escapeXml(line)}</text>`,
    )
    .join('');
}

/**
 * The SVG of a demo picture. `name` is the picture's file name without its type ("gift-101-thumb",
 * "banner-501-en"); `about` the title of what it shows, when a record gave one.
 */
export function drawDemoPicture(name: string, about?: string): string {
  // Title and file name are searched together, so a picture without a title can still be matched
  // by its name. Separators become spaces because "_" counts as a word character: in "mall_logo"
  // the word boundaries around "mall" would not be found.
  const subject = `${about ?? ''} ${name.replace(/[-_]/g, ' ')}`;
  const motif = motifOf(subject);
  // The title sets the hue when there is one, so differently named pictures of the same thing
  // share their colours.
  const hue = hueOf(about ?? name);
  const isBanner = name.startsWith('banner-');
  const [width, height] = isBanner ? [1005, 563] : [750, 1000];
  // The motif stands at the left of a banner, beside its title, and in the middle of anything upright.
  const size = isBanner ? 380 : 520;
  // Centres the motif. On a banner y is (563 - 380) / 2 = 91.5 and the motif ends at 70 + 380 =
  // 450, clear of the title at x 490. Upright, x is (750 - 520) / 2 = 115 and y is 240 - 40 = 200,
  // a little above the middle.
  const [x, y] = isBanner ? [70, (height - size) / 2] : [(width - size) / 2, (height - size) / 2 - 40];
  // A banner without a title, or with an empty one, shows just the motif.
  const title = isBanner && about ? bannerTitle(about, hue) : '';
  // The motif's 200-unit box is scaled to its size: 380 / 200 = 1.9 on a banner, 520 / 200 = 2.6
  // upright. Without a title the label names the motif instead.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" role="img" aria-label="${escapeXml(about ?? motif)}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},75%,94%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,80%)"/>
</linearGradient></defs><rect width="${width}" height="${height}" fill="url(#g)"/>
<g transform="translate(${x} ${y}) scale(${size / 200})">${motifShapes(motif, hue, subject)}</g>${title}
</svg>`;
}
