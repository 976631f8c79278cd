export { GreenLinearGradient } from './GreenLinearGradient';
