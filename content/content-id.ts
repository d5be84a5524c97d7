// Content ids go into device keys and backend filters, so they follow the rule of every id there.
export { isKeyId as isContentId } from '../backend/account-keys';
