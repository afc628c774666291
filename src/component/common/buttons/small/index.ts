export { BoostIcon } from './BoostIcon';
export { PersonAddButton } from './PersonAddButton';
export { RecoverButton } from './RecoverButton';
