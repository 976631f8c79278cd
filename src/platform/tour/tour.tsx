import type { ComponentType, ReactNode } from 'react';
import { createContext, useContext, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { TooltipProps } from 'react-native-copilot';
import { CopilotProvider, CopilotStep, useCopilot, walkthroughable } from 'react-native-copilot';
import { blackAlpha } from '../../constants';

/** What the card of one step says. */
export type TourStepText = { title: string; body: string };

/** What the card drawn for the current step receives. */
export type TourTooltipProps = {
  isFirstStep: boolean;
  isLastStep: boolean;
  handleNext: () => void;
  handlePrev: () => void;
  /** Ends the tour; the stop handlers run after it. */
  handleStop: () => void;
  currentStep: { name: string; order: number; text: TourStepText };
  labels: { previous?: string; next?: string; finish?: string };
};

export type TourControls = {
  /** Starts the tour at its first step. */
  start(): void;
  /** Runs `handler` with the step's name whenever the tour moves to a step; returns the undo. */
  onStepChange(handler: (name: string) => void): () => void;
  /** Runs `handler` when the tour ends, by its close button or by finishing; returns the undo. */
  onStop(handler: () => void): () => void;
};

const BACKDROP_COLOR = blackAlpha(0.6);
// Plain views do the dimming on every platform. The web build has no native svg module and gets
// them anyway; using them on the phones too gives one look, and one overlay to test.
const OVERLAY = 'view';

// The overlay carries a step's text as one string; the card needs a title and a body.
function encodeText(text: TourStepText): string {
  return JSON.stringify({ title: text.title, body: text.body });
}

function decodeText(text: string): TourStepText {
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object') {
      const { title, body } = parsed as Partial<TourStepText>;
      if (typeof title === 'string' && typeof body === 'string') return { title, body };
    }
  } catch {
    // Not one of ours: show it as the body.
  }
  return { title: '', body: text };
}

// The overlay renders its card component without props of ours, so the card chosen for this
// provider reaches it through context; the adapter's identity stays the same for the overlay.
// The card is the app's to draw, so outside a provider there is none.
const TourCardContext = createContext<ComponentType<TourTooltipProps> | null>(null);

function TourCard({ labels }: TooltipProps) {
  const Card = useContext(TourCardContext);
  const { currentStep, isFirstStep, isLastStep, goToNext, goToPrev, stop } = useCopilot();
  if (!currentStep || !Card) return null;
  return (
    <Card
      isFirstStep={isFirstStep}
      isLastStep={isLastStep}
      handleNext={() => void goToNext()}
      handlePrev={() => void goToPrev()}
      handleStop={() => void stop()}
      currentStep={{
        name: currentStep.name,
        order: currentStep.order,
        text: decodeText(currentStep.text),
      }}
      labels={{ previous: labels.previous, next: labels.next, finish: labels.finish }}
    />
  );
}

/** Dims the screen around each step of its tour and draws `tooltip` as the card of each step. */
export function TourProvider({
  tooltip,
  children,
}: {
  tooltip: ComponentType<TourTooltipProps>;
  children: ReactNode;
}) {
  return (
    <TourCardContext.Provider value={tooltip}>
      <CopilotProvider backdropColor={BACKDROP_COLOR} tooltipComponent={TourCard} overlay={OVERLAY}>
        {children}
      </CopilotProvider>
    </TourCardContext.Provider>
  );
}

const WalkthroughableView = walkthroughable(View);

/** Marks `children` as one area the tour highlights; steps show in ascending `order`. */
export function TourStep({
  name,
  order,
  text,
  children,
}: {
  name: string;
  order: number;
  text: TourStepText;
  children: ReactNode;
}) {
  // A string keeps the step's registration stable while the caller passes a fresh record.
  const encoded = encodeText(text);
  return (
    <CopilotStep name={name} order={order} text={encoded}>
      <WalkthroughableView>{children}</WalkthroughableView>
    </CopilotStep>
  );
}

/** The tour of the screen around: start it, and follow its steps and its end. */
export function useTour(): TourControls {
  const { start, copilotEvents } = useCopilot();
  // The overlay's start changes with every step registered. A start asked for later (after a
  // timer, say) must use the current one, and the controls themselves stay the same object.
  const latestStart = useRef(start);
  latestStart.current = start;

  return useMemo<TourControls>(
    () => ({
      start() {
        void latestStart.current();
      },
      onStepChange(handler) {
        const listener = (step: { name: string } | undefined) => {
          if (step) handler(step.name);
        };
        copilotEvents.on('stepChange', listener);
        return () => copilotEvents.off('stepChange', listener);
      },
      onStop(handler) {
        const listener = () => handler();
        copilotEvents.on('stop', listener);
        return () => copilotEvents.off('stop', listener);
      },
    }),
    [copilotEvents],
  );
}
