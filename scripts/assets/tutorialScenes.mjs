// Still scenes of the two permission tutorials, drawn as SVG at the clips' size: the system's
// permission list, a tap on Tandrevel, its switch turned on.

export const CLIP_WIDTH = 144;
/**
 * Width and height are multiples of 16, so a picture splits into 9 by 16 whole H.264 macroblocks.
 */
export const CLIP_HEIGHT = 256;

const ACCENT = '#e9902c';
const INK = '#222222';
const MUTED = '#6b7280';
/**
 * Translucent, so the row or switch under the tap stays visible.
 */
const TAP = 'rgba(97,118,252,0.45)';
const FONT = "'Liberation Sans', 'DejaVu Sans', sans-serif";

/**
 * The white rectangle comes first and covers the whole clip, so no pixel stays transparent; the
 * body paints over it.
 */
const frame = body =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${CLIP_WIDTH}" height="${CLIP_HEIGHT}" viewBox="0 0 ${CLIP_WIDTH} ${CLIP_HEIGHT}">
    <rect width="${CLIP_WIDTH}" height="${CLIP_HEIGHT}" fill="#ffffff"/>
    <rect width="${CLIP_WIDTH}" height="16" fill="#f4f3f4"/>
    <g font-family="${FONT}">${body}</g>
  </svg>`;

/**
 * With the back arrow, which ends at x = 14, the text starts at 22 instead of 10. Baselines step
 * by 15: 40, then 55.
 */
const heading = (lines, withBack) =>
  `${withBack ? `<path d="M14 30 L9 35 L14 40" fill="none" stroke="${INK}" stroke-width="2" stroke-linecap="round"/>` : ''}
   ${lines
     .map(
       (line, index) =>
         `<text x="${withBack ? 22 : 10}" y="${40 + index * 15}" font-size="13" font-weight="700" fill="${INK}">${line}</text>`,
     )
     .join('')}`;

const appIcon = (x, y, colour) => `<circle cx="${x}" cy="${y}" r="9" fill="${colour}"/>`;

const tandrevelIcon = (x, y, r = 9) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${ACCENT}"/>
   <path d="M${x - r * 0.48} ${y} L${x - r * 0.16} ${y + r * 0.32} L${x + r * 0.5} ${y - r * 0.34}" fill="none" stroke="#ffffff" stroke-width="${r * 0.22}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Everything hangs on y, except the icon, which arrives as finished markup that the caller places.
 * Rows are 36 apart, so the line of the row at 88 lies at 108, above the next row at 124.
 */
const appRow = (y, name, status, icon) =>
  `${icon}
   <text x="34" y="${y - 2}" font-size="11" fill="${INK}">${name}</text>
   <text x="34" y="${y + 11}" font-size="9" fill="${MUTED}">${status}</text>
   <path d="M10 ${y + 20} H134" stroke="#e5e7eb" stroke-width="1"/>`;

const tapMark = (x, y) => `<circle cx="${x}" cy="${y}" r="13" fill="${TAP}"/>`;

/**
 * The knob's centre stays 8 units from the end it rests at: for x = 106 it is at 114 when off and
 * at 126 when on.
 */
const toggle = (x, y, on) =>
  `<rect x="${x}" y="${y}" width="28" height="16" rx="8" fill="${on ? ACCENT : '#9ca3af'}"/>
   <circle cx="${on ? x + 20 : x + 8}" cy="${y + 8}" r="6" fill="#ffffff"/>`;

/**
 * The tap mark is drawn last to lie over the Tandrevel row; its y must follow that row's icon.
 */
function appList({ title, otherStatus, tandrevelStatus, tapped }) {
  return frame(`
    ${heading(title, false)}
    ${appRow(88, 'Calendar', otherStatus, appIcon(20, 90, '#93c5fd'))}
    ${appRow(124, 'Tandrevel', tandrevelStatus, tandrevelIcon(20, 126))}
    ${appRow(160, 'Notes', otherStatus, appIcon(20, 162, '#fdba74'))}
    ${tapped ? tapMark(60, 126) : ''}`);
}

/**
 * The tap at (120, 134) is the centre of the switch, 106 + 28 / 2 and 126 + 16 / 2, so move both
 * together.
 */
function appPage({ switchLines, on, tapped, doneText }) {
  return frame(`
    ${heading(['Tandrevel'], true)}
    ${tandrevelIcon(72, 84, 20)}
    ${switchLines
      .map(
        (line, index) =>
          `<text x="10" y="${134 + index * 13}" font-size="11" fill="${INK}">${line}</text>`,
      )
      .join('')}
    ${toggle(106, 126, on)}
    ${tapped ? tapMark(120, 134) : ''}
    ${doneText ? `<text x="72" y="200" text-anchor="middle" font-size="11" font-weight="700" fill="${ACCENT}">${doneText}</text>` : ''}`);
}

/**
 * The scenes last 6 s in all. Neighbours must differ visibly, since the playback check compares
 * each decoded frame with every scene of its clip.
 */
function tutorial({ title, otherStatus, offStatus, switchLines }) {
  return [
    { durationMs: 1500, svg: appList({ title, otherStatus, tandrevelStatus: offStatus }) },
    {
      durationMs: 700,
      svg: appList({ title, otherStatus, tandrevelStatus: offStatus, tapped: true }),
    },
    { durationMs: 1200, svg: appPage({ switchLines, on: false }) },
    { durationMs: 600, svg: appPage({ switchLines, on: false, tapped: true }) },
    { durationMs: 2000, svg: appPage({ switchLines, on: true, doneText: 'All set!' }) },
  ];
}

export const tutorials = [
  {
    file: 'video_tutorial/overlay-permission-tutorial.mp4',
    scenes: tutorial({
      title: ['Display over', 'other apps'],
      otherStatus: 'Not allowed',
      offStatus: 'Not allowed',
      switchLines: ['Allow display over', 'other apps'],
    }),
  },
  {
    file: 'video_tutorial/usage-permission-tutorial.mp4',
    scenes: tutorial({
      title: ['Usage access'],
      otherStatus: 'Not permitted',
      offStatus: 'Not permitted',
      switchLines: ['Permit usage', 'access'],
    }),
  },
];
