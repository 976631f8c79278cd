export {
  ARROW_SIZE,
  MARGIN,
  OFFSET_WIDTH,
  STEP_NUMBER_DIAMETER,
  STEP_NUMBER_RADIUS,
  styles,
  Tooltip,
  ZINDEX,
} from './Tooltip';
export { withTour } from './withTour';
