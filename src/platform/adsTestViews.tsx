/*
 * Draws the visible part of the web build's test ads: a banner box of the size it is given, and
 * two full-page ads that share one frame. All of them get the unit id and configuration as props.
 * The full-page ads never touch the page stack themselves; they report through callbacks, which
 * `WebAdsSdk` ties to the page handle and the ad's listener. Only the rewarded page keeps state, a
 * countdown that ends in a single reward call, and its close button works before that too.
 */
import closeIcon from '@material-symbols/svg-400/rounded/close.svg?raw';
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { AdsRequestConfiguration } from './adsRequestConfiguration';
import type { AdSize } from './adsSdk';
import { Icon } from './icon';
import { SafeArea } from './safeArea';
import { useLatest } from './useLatest';

/**
 * The ads of the web stand-in: plainly test ads, in neutral greys and the
 * system's font so that none is taken for part of the app. Each shows its ad
 * unit id and the request configuration in force.
 */

/** The request configuration as the test ads show it: "G, child treatment", "PG". */
export function configurationText(configuration: AdsRequestConfiguration | undefined): string {
  // `WebAdsRequestConfigurator.current` is undefined until a first configuration is given, so this
  // case has its own text.
  if (configuration === undefined) return 'none set';
  const treatment = configuration.ageRestrictedTreatment === 'child' ? ', child treatment' : '';
  return configuration.maxAdContentRating + treatment;
}

const adFont = 'system-ui, sans-serif';

export interface TestBannerProps {
  readonly unitId: string;
  readonly size: AdSize;
  readonly configuration: AdsRequestConfiguration | undefined;
}

/**
 * The border counts inside `size`, so the box takes exactly the space asked for. At 320 by 50 the
 * border leaves 48 px of height, and the three lines need about 45.5 (13 × 1.3 + 2 × 11 × 1.3).
 * Text that wraps beyond that is cut off.
 */
export function TestBanner({ unitId, size, configuration }: TestBannerProps) {
  return (
    <div
      role="region"
      aria-label="Test ad"
      data-ad-unit={unitId}
      style={{
        boxSizing: 'border-box',
        width: size.width,
        height: size.height,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        overflow: 'hidden',
        background: '#ECEFF1',
        border: '1px dashed #78909C',
        color: '#37474F',
        fontFamily: adFont,
        fontSize: 11,
        lineHeight: 1.3,
      }}
    >
      <strong style={{ fontSize: 13 }}>Test ad</strong>
      <span>{unitId}</span>
      <span>Request configuration: {configurationText(configuration)}</span>
    </div>
  );
}

interface FullPageProps {
  readonly title: string;
  readonly unitId: string;
  readonly configuration: AdsRequestConfiguration | undefined;
  readonly onClose: () => void;
  readonly children?: ReactNode;
}

/** A full-page test ad; its close button and the system back close it. */
function FullPageTestAd({ title, unitId, configuration, onClose, children }: FullPageProps) {
  return (
    <div style={{ height: '100%', background: '#263238', color: '#ECEFF1', fontFamily: adFont }}>
      <SafeArea>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '8px 8px 8px 16px' }}>
          <span style={badge}>Test ad</span>
          <button type="button" aria-label="Close ad" onClick={onClose} style={closeButton}>
            <Icon svg={closeIcon} size={28} />
          </button>
        </div>
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 12,
            padding: '0 24px 48px',
            textAlign: 'center',
          }}
        >
          <h1 style={{ margin: 0, fontSize: 28 }}>{title}</h1>
          <p style={{ margin: 0, fontSize: 15, wordBreak: 'break-all' }}>{unitId}</p>
          <p style={{ margin: 0, fontSize: 15 }}>Request configuration: {configurationText(configuration)}</p>
          {children}
        </div>
      </SafeArea>
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only while rendering,
 * after the module has run.
 */
const badge: CSSProperties = {
  padding: '2px 8px',
  borderRadius: 4,
  background: '#FFD54F',
  color: '#263238',
  fontSize: 13,
  fontWeight: 700,
};

/**
 * The inherited colour matters: the icon is given none and draws in the current text colour, which
 * would otherwise be the browser's own for buttons.
 */
const closeButton: CSSProperties = {
  display: 'grid',
  placeItems: 'center',
  width: 48,
  height: 48,
  padding: 0,
  border: 'none',
  borderRadius: 24,
  background: 'rgba(255, 255, 255, 0.12)',
  color: 'inherit',
  cursor: 'pointer',
};

/**
 * Leaves out the title because the spread in `TestInterstitialPage` comes after it, so a title
 * among the props would replace the fixed one.
 */
export type TestInterstitialPageProps = Omit<FullPageProps, 'title' | 'children'>;

export function TestInterstitialPage(props: TestInterstitialPageProps) {
  return <FullPageTestAd title="Test interstitial" {...props} />;
}

export interface TestRewardedPageProps extends TestInterstitialPageProps {
  /** How long the player watches before the reward. */
  readonly seconds: number;
  /** Runs once, when the countdown reaches 0. */
  readonly onReward: () => void;
}

export function TestRewardedPage({ seconds, onReward, ...props }: TestRewardedPageProps) {
  const [left, setLeft] = useState(seconds);
  // Outlives a restart of the effect, so a changed `seconds` can start a new countdown but not pay
  // a second reward.
  const rewarded = useRef(false);
  const rewardRef = useLatest(onReward);
  useEffect(() => {
    // Time is measured from the clock rather than by counting ticks, so late or skipped ticks do
    // not stretch the countdown.
    const startedAt = Date.now();
    const timer = setInterval(() => {
      // With 5 seconds, the tick at 4750 ms gives 5 - 4 = 1 and the one at 5000 ms gives 0; a late
      // tick cannot go below 0.
      const remaining = Math.max(0, seconds - Math.floor((Date.now() - startedAt) / 1000));
      setLeft(remaining);
      if (remaining > 0) return;
      clearInterval(timer);
      if (rewarded.current) return;
      rewarded.current = true;
      rewardRef.current();
    }, 250);
    // Unmounting before the countdown ends stops the timer, so no reward follows.
    return () => clearInterval(timer);
  }, [seconds, rewardRef]);
  return (
    <FullPageTestAd title="Test rewarded ad" {...props}>
      <p role="status" style={{ margin: '12px 0 0', fontSize: 20, fontWeight: 700 }}>
        {left > 0 ? `Reward in ${left} s` : 'Reward granted'}
      </p>
    </FullPageTestAd>
  );
}
