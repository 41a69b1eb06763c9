// Shipped with the app from npm; nothing is fetched from a font CDN.
import './fonts.css';
