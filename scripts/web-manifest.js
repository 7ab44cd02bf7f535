// What makes the web export installable: its web app manifest, and the tags that link the page to it
// and to the icons (scripts/app-icon.js draws them).
const { APPLE_TOUCH_ICON, WEB_ICONS } = require('./app-icon');

const MANIFEST_FILE = 'manifest.webmanifest';

/** The dark theme's page and title-bar colours (colors.page and colors.bar in src/components/theme.ts). */
const PAGE_COLOUR = '#121212';
const BAR_COLOUR = '#1A1A1A';

/** The web app manifest, as written to the export. */
function webManifest() {
  return {
    name: 'Tallywise',
    short_name: 'Tallywise',
    id: '/',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    background_color: PAGE_COLOUR,
    theme_color: BAR_COLOUR,
    icons: WEB_ICONS.map(({ file, size, purpose }) => ({ src: `/${file}`, sizes: `${size}x${size}`, type: 'image/png', purpose })),
  };
}

const INSTALL_TAGS = [
  `<link rel="manifest" href="/${MANIFEST_FILE}">`,
  `<meta name="theme-color" content="${BAR_COLOUR}">`,
  '<link rel="icon" href="/favicon.ico" sizes="48x48">',
  '<link rel="icon" href="/icon.svg" type="image/svg+xml">',
  `<link rel="apple-touch-icon" href="/${APPLE_TOUCH_ICON.file}">`,
];

/**
 * The exported page with the manifest, theme colour and icon links put at the end of its head.
 * @param {string} html
 * @returns {string}
 */
function withInstallTags(html) {
  if (html.includes('rel="manifest"')) throw new Error('The page already links a manifest: was it built twice?');
  const end = html.search(/\s*<\/head>/);
  if (end < 0) throw new Error('The exported page has no </head>');
  return `${html.slice(0, end)}${INSTALL_TAGS.map((tag) => `\n    ${tag}`).join('')}${html.slice(end)}`;
}

module.exports = { BAR_COLOUR, MANIFEST_FILE, PAGE_COLOUR, webManifest, withInstallTags };
