// Shipped with the app from npm (each weight file carries the latin, latin-ext and cyrillic ranges needed for
// az, en and ru); nothing is fetched from a font CDN.
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/600.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
