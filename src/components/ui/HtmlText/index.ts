import { lazyComponent } from '../LazyComponent';

// The HTML renderer and its parsers weigh more than any screen that shows rich text: they come in
// a file of their own the first time a page draws some.
export const HtmlText = lazyComponent(() => import('./HtmlText'), 'HtmlText');
export type { HtmlTextProps } from './HtmlText';
