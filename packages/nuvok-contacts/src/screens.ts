export { ContactsScreenV2 } from './ContactsScreenV2';
