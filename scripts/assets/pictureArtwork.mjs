// SVG artwork of the app's PNG pictures. render-pictures.mjs turns each entry into its PNG file;
// the PNGs are committed, so this only runs when a picture changes.
// Colours follow the app palette: accent AMBER 500 #e9902c, text #222222, field icons #858B91.

const ACCENT = '#e9902c';
const ACCENT_DARK = '#b45309';
/**
 * Shared by the back arrow, the phone outline in ic_block and the dark wordmark, so a change here
 * alters all three; the permission prompts carry their own text colours.
 */
const INK = '#222222';
/**
 * Used by the email, lock and both eye icons and by the about icon.
 */
const FIELD_ICON = '#858B91';
const CORN_BLUE = '#6176FC';
const NEGATIVE = '#FF5858';
/**
 * The inner names take single quotes because the list is put inside a double-quoted attribute. The
 * generic last entry still draws text where neither named font is installed, but with other letter
 * widths, so the rendered pictures depend on the fonts of the machine.
 */
const FONT = "'Liberation Sans', 'DejaVu Sans', sans-serif";

/**
 * The root tag has to begin with whole-number width and height in this order, because
 * render-pictures.mjs reads the PNG size from the first such pair in the text. The viewBox repeats
 * the size, so one drawing unit is one pixel.
 */
const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/**
 * Every measure is a fraction of r, so the mark keeps its proportions at any size. For the logo,
 * (120, 120, 112), the tick runs from (66.24, 125.6) through (102.08, 160.32) to (176, 81.92) with
 * a stroke 22.4 wide, and the disc leaves 8 units free on each side of the 240 square.
 */
const tandrevelMark = (cx, cy, r, tick = '#ffffff') => `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${ACCENT}"/>
  <path d="M${cx - r * 0.48} ${cy + r * 0.05} L${cx - r * 0.16} ${cy + r * 0.36} L${cx + r * 0.5} ${cy - r * 0.34}"
    fill="none" stroke="${tick}" stroke-width="${r * 0.2}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Only the name changes colour; the mark stays the same. Its disc spans 8 to 184 both ways, and
 * the name starts at 224, 40 units to its right. No background is drawn, so the white variant
 * shows up only on a darker surface.
 */
const wordmark = nameColour =>
  svg(
    720,
    192,
    `${tandrevelMark(96, 96, 88)}
     <text x="224" y="132" font-family="${FONT}" font-weight="700" font-size="104" fill="${nameColour}">Tandrevel</text>`,
  );

/**
 * The group sets the stroke and the shapes inside inherit it, so a body holds geometry alone.
 * Without fill="none" closed shapes such as the envelope would be filled black, the SVG default.
 * Coordinates in the body must suit the given size, since nothing is scaled.
 */
const strokeIcon = (size, body, colour, width = 6) =>
  svg(
    size,
    size,
    `<g fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`,
  );

/**
 * Drawn for a 72 unit square and shared by both eye icons; eye_secure only adds a slash, so the
 * two stay aligned when one replaces the other.
 */
const eye = `<path d="M6 36 C16 18 27 12 36 12 C45 12 56 18 66 36 C56 54 45 60 36 60 C27 60 16 54 6 36 Z"/>
  <circle cx="36" cy="36" r="10"/>`;

/**
 * SVG text does not wrap, so the caller splits title and body into lines that fit the card. Title
 * baselines fall at 88 and 122, body baselines at 176, 206 and 236, above the divider at 268; a
 * longer title would run into the body. The strings enter the markup unescaped, so a "&" or "<"
 * must arrive as an entity. The button labels are centred at 170 and 430, the middles of the
 * card's halves 40 to 300 and 300 to 560.
 */
function iosPrompt({ title, body, deny, allow }) {
  const lines = body.map(
    (line, index) =>
      `<text x="300" y="${176 + index * 30}" text-anchor="middle" font-size="21" fill="#3c3c43">${line}</text>`,
  );
  return svg(
    600,
    380,
    `<g font-family="${FONT}">
      <rect width="600" height="380" rx="28" fill="#e9e9ee"/>
      <rect x="40" y="30" width="520" height="320" rx="26" fill="#f8f8fa" stroke="#d7d7dc"/>
      ${title
        .map(
          (line, index) =>
            `<text x="300" y="${88 + index * 34}" text-anchor="middle" font-size="26" font-weight="700" fill="#111111">${line}</text>`,
        )
        .join('')}
      ${lines.join('')}
      <path d="M40 268 H560 M300 268 V350" stroke="#c8c8cd" stroke-width="2"/>
      <text x="170" y="318" text-anchor="middle" font-size="25" fill="#0a64d8">${deny}</text>
      <text x="430" y="318" text-anchor="middle" font-size="25" font-weight="700" fill="#0a64d8">${allow}</text>
    </g>`,
  );
}

/**
 * Takes title lines already split, like iosPrompt. Their baselines are 140 and 174, and the first
 * button starts at 236. The buttons are stacked with allow on top, whatever the order of the
 * properties passed in: they cover 236 to 294 and 308 to 366, each label 37 units below its
 * button's top. The bell is 36 units wide, so moving it to 282 centres it on 300.
 */
function androidPrompt({ title, allow, deny }) {
  return svg(
    600,
    420,
    `<g font-family="${FONT}">
      <rect width="600" height="420" rx="28" fill="#dcdfe6"/>
      <rect x="40" y="24" width="520" height="372" rx="32" fill="#f3f4f9"/>
      <g transform="translate(282 52)" fill="none" stroke="#3b4a7a" stroke-width="3.5" stroke-linejoin="round">
        <path d="M18 4 C9 4 5 11 5 18 V27 L1 32 H35 L31 27 V18 C31 11 27 4 18 4 Z"/>
        <path d="M13 36 C14 40 22 40 23 36" stroke-linecap="round"/>
      </g>
      ${title
        .map(
          (line, index) =>
            `<text x="300" y="${140 + index * 34}" text-anchor="middle" font-size="26" fill="#1b1c22">${line}</text>`,
        )
        .join('')}
      <rect x="72" y="236" width="456" height="58" rx="29" fill="#3d5aa8"/>
      <text x="300" y="273" text-anchor="middle" font-size="23" font-weight="700" fill="#ffffff">${allow}</text>
      <rect x="72" y="308" width="456" height="58" rx="29" fill="#e2e6f3"/>
      <text x="300" y="345" text-anchor="middle" font-size="23" font-weight="700" fill="#3d5aa8">${deny}</text>
    </g>`,
  );
}

/**
 * Each file path is relative to src/assets/, and its folder is created when missing. Build the
 * artwork through svg() or a helper that uses it, because the root tag decides the size of the
 * PNG.
 */
export const pictures = [
  { file: 'ic_home/ic_back.png', svg: strokeIcon(96, '<path d="M60 18 L30 48 L60 78"/>', INK, 9) },
  {
    file: 'ic_home/ic_block.png',
    svg: svg(
      480,
      480,
      `<circle cx="240" cy="240" r="220" fill="#fed7aa"/>
       <rect x="168" y="96" width="144" height="260" rx="22" fill="#ffffff" stroke="${INK}" stroke-width="12"/>
       <path d="M218 124 H262" stroke="${INK}" stroke-width="10" stroke-linecap="round"/>
       <circle cx="312" cy="318" r="82" fill="#ffffff" stroke="#b30100" stroke-width="22"/>
       <path d="M254 260 L370 376" stroke="#b30100" stroke-width="22" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'ic_home/ic_play.png',
    svg: svg(
      96,
      96,
      `<circle cx="48" cy="48" r="44" fill="${CORN_BLUE}"/><path d="M38 28 L70 48 L38 68 Z" fill="#ffffff" stroke="#ffffff" stroke-width="4" stroke-linejoin="round"/>`,
    ),
  },
  {
    file: 'ic_home/unCheckbox.png',
    svg: svg(
      72,
      72,
      '<rect x="6" y="6" width="60" height="60" rx="12" fill="#ffffff" stroke="#9ca3af" stroke-width="6"/>',
    ),
  },
  {
    file: 'ic_home/checkedBox.png',
    svg: svg(
      72,
      72,
      `<rect x="3" y="3" width="66" height="66" rx="14" fill="${ACCENT}"/>
       <path d="M19 37 L31 49 L54 24" fill="none" stroke="#ffffff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    file: 'ic_home/more.png',
    svg: svg(
      96,
      96,
      `<circle cx="48" cy="48" r="44" fill="#fef3c7" stroke="${ACCENT}" stroke-width="4"/>
       <circle cx="28" cy="48" r="7" fill="${ACCENT_DARK}"/><circle cx="48" cy="48" r="7" fill="${ACCENT_DARK}"/><circle cx="68" cy="48" r="7" fill="${ACCENT_DARK}"/>`,
    ),
  },
  {
    file: 'ic_home/push-noti-permisson-example.png',
    svg: iosPrompt({
      title: ['“Tandrevel” Would Like to', 'Send You Notifications'],
      body: [
        'Notifications may include alerts, sounds',
        'and icon badges. These can be configured',
        'in Settings.',
      ],
      deny: 'Don’t Allow',
      allow: 'Allow',
    }),
  },
  {
    file: 'ic_home/push-noti-permisson-spanish.png',
    svg: iosPrompt({
      title: ['“Tandrevel” quiere', 'enviarte notificaciones'],
      body: [
        'Las notificaciones pueden incluir alertas,',
        'sonidos y globos en los iconos. Puedes',
        'configurarlas en Ajustes.',
      ],
      deny: 'No permitir',
      allow: 'Permitir',
    }),
  },
  {
    file: 'ic_home/android-push-noti-permission-example.png',
    svg: androidPrompt({
      title: ['Allow Tandrevel to send', 'you notifications?'],
      allow: 'Allow',
      deny: 'Don’t allow',
    }),
  },
  {
    file: 'ic_home/android-push-noti-permission-spanish.png',
    svg: androidPrompt({
      title: ['¿Permitir que Tandrevel', 'te envíe notificaciones?'],
      allow: 'Permitir',
      deny: 'No permitir',
    }),
  },
  {
    file: 'ic_home/hand-draw-arrow.png',
    svg: svg(
      180,
      220,
      `<g fill="none" stroke="${ACCENT}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
        <path d="M28 206 C18 150 40 112 82 104 C122 96 146 74 142 26"/>
        <path d="M116 46 L142 22 L160 54"/>
      </g>`,
    ),
  },
  {
    file: 'ic_images/arrow_down.png',
    svg: strokeIcon(48, '<path d="M12 18 L24 30 L36 18"/>', '#374151', 5),
  },
  { file: 'ic_auth/logo.png', svg: svg(240, 240, tandrevelMark(120, 120, 112)) },
  { file: 'ic_auth/tandrevel.png', svg: wordmark(INK) },
  { file: 'ic_auth/tandrevel_white.png', svg: wordmark('#ffffff') },
  {
    file: 'ic_auth/email.png',
    svg: strokeIcon(
      72,
      '<rect x="8" y="16" width="56" height="40" rx="6"/><path d="M10 20 L36 40 L62 20"/>',
      FIELD_ICON,
    ),
  },
  {
    file: 'ic_auth/lock.png',
    svg: strokeIcon(
      72,
      '<rect x="14" y="32" width="44" height="32" rx="6"/><path d="M24 32 V22 C24 8 48 8 48 22 V32"/><path d="M36 44 V52"/>',
      FIELD_ICON,
    ),
  },
  { file: 'ic_auth/eye.png', svg: strokeIcon(72, eye, FIELD_ICON) },
  {
    file: 'ic_auth/eye_secure.png',
    svg: strokeIcon(72, `${eye}<path d="M12 62 L60 10"/>`, FIELD_ICON),
  },
  {
    file: 'ic_routine/add.png',
    svg: svg(
      72,
      72,
      `<circle cx="36" cy="36" r="32" fill="${ACCENT}"/><path d="M36 20 V52 M20 36 H52" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'ic_settings/attachment.png',
    svg: strokeIcon(
      72,
      '<path d="M46 22 L24 44 C19 49 26 56 31 51 L55 27 C63 19 52 8 44 16 L19 41 C10 50 22 63 32 54 L52 34"/>',
      '#374151',
      5,
    ),
  },
  {
    file: 'ic_settings/delete.png',
    svg: svg(
      72,
      72,
      `<circle cx="36" cy="36" r="32" fill="${NEGATIVE}"/><path d="M25 25 L47 47 M47 25 L25 47" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>`,
    ),
  },
  {
    file: 'ic_settings/about.png',
    svg: svg(
      72,
      72,
      `<circle cx="36" cy="36" r="30" fill="none" stroke="${FIELD_ICON}" stroke-width="6"/>
       <circle cx="36" cy="22" r="4.5" fill="${FIELD_ICON}"/><path d="M36 33 V52" stroke="${FIELD_ICON}" stroke-width="7" stroke-linecap="round"/>`,
    ),
  },
];
