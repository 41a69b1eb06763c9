export { commentLimit, UserCommentField } from './UserComment';
