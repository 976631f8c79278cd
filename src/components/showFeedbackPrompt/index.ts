export { showFeedbackPrompt } from './showFeedbackPrompt';
