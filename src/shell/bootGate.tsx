import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { MarzeloServices } from '../core/services/marzeloServices';
import { useAdsPageHost } from '../platform/adsPageHost';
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
 * consent; on every later launch it shows the hub at once and settles
 * consent behind it, so that each run sets the request configuration for
 * the player's age and starts ads (or turns them off) anew. It is the only
 * code that starts the ad service or turns ads off, and it opens full-page
 * ads on the app's page stack.
 */
export function BootGate({ services, children }: BootGateProps) {
  useAdsPageHost();
  // Decided once: a stored year, even one that is not a number, skips the questions.
  const [returning] = useState(() => !services.ageGate.needsAsking);
  const [step, setStep] = useState(returning ? Step.done : Step.ageGate);
  const shown = useShownRef();
  // A second tap while one step is settling would store or ask twice.
  const busy = useRef(false);
  const settledBehindHub = useRef(false);

  useEffect(() => {
    if (!returning || settledBehindHub.current) return;
    settledBehindHub.current = true;
    void settleAds(services);
  }, [returning, services]);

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
      await settleAds(services);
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

/**
 * Gathers consent for the player's age, then starts the ad service when ads
 * may be requested, else turns ads off for the run.
 */
async function settleAds({ consent, ads }: MarzeloServices): Promise<void> {
  try {
    const { canRequestAds } = await consent.gather();
    if (canRequestAds) await ads.initialize();
    else ads.setAdsRemoved(true);
  } catch {
    // The ad layers swallow their own failures; whatever slips through
    // must not keep the player from the games.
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
