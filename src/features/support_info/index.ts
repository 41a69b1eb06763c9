export { supportInfoPageMap } from './pages';
export { buildMailQuery } from './supportContacts';
