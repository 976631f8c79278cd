export { NewHereFooter, PasswordCard } from './PasswordCard';
export { passwordStyles } from './styles';
