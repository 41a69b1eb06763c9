import { writeFileSync } from 'node:fs';
import { themeStyleSheet } from '../src/ui_kit/theme/customProperties';

// Rewrites the stylesheet that carries the theme to CSS; a test fails while it disagrees with the theme.
writeFileSync(new URL('../src/ui_kit/theme/theme.css', import.meta.url), themeStyleSheet());
