// Run in Node by scripts/prerender.mjs, bundled for the web with react-native-web: draws the app at
// "/" as the page's script will draw it while it takes the page over, and prints that drawing with
// the styles and icon fonts it uses, as JSON, for the build to write into index.html.
import { ServerContainer } from '@react-navigation/native';
import * as Font from 'expo-font';
import { getServerResources } from 'expo-font/build/server';
import { renderToString } from 'react-dom/server';
import { StyleSheet } from 'react-native';

import App from '../../App';
import { CATEGORY_LIST } from '../../src/calculators';
import { FACES } from '../../src/components/icons/generated/glyphs';
import { PRERENDERED_PATH, startDrawingAsPrerendered } from '../../src/platform/prerender';

async function prerender() {
  startDrawingAsPrerendered();
  // Loaded on a server, a font is only noted: the page then names it in @font-face, so the icons
  // are drawn as glyphs at once, in the page and at its takeover alike.
  await Promise.all(Object.values(FACES).map(({ fontFamily, font }) => Font.loadAsync({ [fontFamily]: font })));
  // The root as Expo's registerRootComponent draws it on the web: the app itself, with no container.
  // A fault while drawing throws here; the build checks that every card was drawn.
  const html = renderToString(
    <ServerContainer location={{ pathname: PRERENDERED_PATH, search: '' }}>
      <App />
    </ServerContainer>,
  );
  // After the drawing: the sheet holds the rules it used. react-native-web's StyleSheet has the sheet.
  const sheet = (StyleSheet as unknown as { getSheet(): { id: string; textContent: string } }).getSheet();
  const styles = `<style id="${sheet.id}">${sheet.textContent}</style>`;
  const cardCount = CATEGORY_LIST.reduce((count, category) => count + category.cards.length, 0);
  return { html, head: [styles, ...getServerResources()].join('\n'), cardCount };
}

prerender().then(
  // Timers the app started are no reason to wait.
  (page) => process.stdout.write(`${JSON.stringify(page)}\n`, () => process.exit(0)),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
