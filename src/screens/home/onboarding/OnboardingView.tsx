import { useEffect } from 'react';

type OnboardingViewProps = {
  visible: boolean;
  /** Closes the overlay and runs what waits for it (the first run's toast and launch link). */
  onClose: () => boolean;
};

// Stand-in until the onboarding lands: the overlay shows nothing yet and closes itself as soon as
// it is asked to show, so what waits for its closing still runs.
export function OnboardingView({ visible, onClose }: OnboardingViewProps) {
  useEffect(() => {
    if (visible) onClose();
  }, [visible, onClose]);
  return null;
}
