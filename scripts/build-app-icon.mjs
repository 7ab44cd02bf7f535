// Draws assets/generated/icon.png, the phone's icon and splash image that app.json names, from
// assets/icon.svg (run after install and before every build, as the icon fonts are).
import appIcon from './app-icon.js';

appIcon.writeAppIcon();
