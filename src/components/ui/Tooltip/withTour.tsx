import type { ComponentType, ReactElement } from 'react';
import { TourProvider } from '../../../platform/tour/tour';
import { Tooltip } from './Tooltip';

/** Gives a screen its own tour, drawn with the app's card; the screen's props pass through. */
export function withTour<P extends object>(Screen: ComponentType<P>): (props: P) => ReactElement {
  function WithTour(props: P) {
    return (
      <TourProvider tooltip={Tooltip}>
        <Screen {...props} />
      </TourProvider>
    );
  }
  WithTour.displayName = `withTour(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithTour;
}
