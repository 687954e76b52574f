import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { MarzeloServices } from '../core/services/marzeloServices';
import { AgeGateScreen } from './ageGateScreen';
import { ConsentIntroScreen } from './consentIntroScreen';

enum Step {
  ageGate,
  consentIntro,
  done,
}

export interface BootGateProps {
  readonly services: MarzeloServices;
  /** The page shown once the first-launch questions are settled: the hub. */
  readonly children: ReactNode;
}

/**
 * Stands between start-up and the hub. On the first launch (no birth year
 * stored) it asks the birth year, explains how ads are handled and gathers
 * consent; on every later launch it shows the hub at once. It is the only
 * code that starts the ad service or turns ads off.
 */
export function BootGate({ services, children }: BootGateProps) {
  // Decided once: a stored year, even one that is not a number, skips it all.
  const [step, setStep] = useState(() => (services.ageGate.needsAsking ? Step.ageGate : Step.done));
  const shown = useShownRef();
  // A second tap while one step is settling would store or ask twice.
  const busy = useRef(false);

  const submitYear = async (birthYear: number) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await services.ageGate.record(birthYear);
    } catch {
      // Not kept: the question comes back next launch; this run goes on.
    } finally {
      busy.current = false;
    }
    if (shown.current) setStep(Step.consentIntro);
  };

  const settleConsent = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const { canRequestAds } = await services.consent.gather();
      if (canRequestAds) await services.ads.initialize();
      else services.ads.setAdsRemoved(true);
    } catch {
      // The ad layers swallow their own failures; whatever slips through
      // must not keep the player from the games.
    } finally {
      busy.current = false;
    }
    if (shown.current) setStep(Step.done);
  };

  switch (step) {
    case Step.ageGate:
      return <AgeGateScreen onSubmit={submitYear} currentYear={new Date().getFullYear()} />;
    case Step.consentIntro:
      return <ConsentIntroScreen onContinue={() => void settleConsent()} bracket={services.ageGate.bracket} />;
    case Step.done:
      return children;
  }
}

/** True while the calling component is mounted. */
function useShownRef() {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
